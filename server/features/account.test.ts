// @vitest-environment node
import { form, testBackend, tinyPng } from '../test/client';

const neha = '9876500005';

describe('change password', () => {
  it("changes the token user's password, whatever id the body names", async () => {
    const backend = await testBackend();
    const token = await backend.signIn(neha);
    // The body names id 101 while the token belongs to Neha, whose id is 105. The new password
    // ends in a blank on purpose: it is stored untrimmed, so the sign-in below has to send the
    // blank too.
    const answer = await backend.post('resetPassword', token, {
      current_password: 'Demo@1234',
      new_password: 'Chai@2026 ',
      password_confirmation: 'Chai@2026 ',
      id: '101',
    });
    expect(answer.body).toEqual({ success: true, message: 'Your password has been changed successfully.' });
    // Three sign-ins show the extent of the change: Neha's old password is refused, her new one
    // works, and another user's password is untouched.
    await expect(backend.signIn(neha)).rejects.toThrow();
    await expect(backend.signIn(neha, 'Chai@2026 ')).resolves.toEqual(expect.any(String));
    await expect(backend.signIn('9876500001')).resolves.toEqual(expect.any(String));
  });

  // Each row passes the checks that come before the one it aims at. "demo@1234" differs from the
  // real password only in the case of one letter, and "chai" is confirmed correctly, so its 4
  // characters fail on length and not on the comparison.
  it.each([
    [
      'a wrong current password',
      'demo@1234',
      'Chai@2026',
      'Chai@2026',
      'Your current password is incorrect.',
    ],
    [
      'a confirmation that differs',
      'Demo@1234',
      'Chai@2026',
      'Chai@2027',
      'The new password and its confirmation do not match.',
    ],
    ['a short password', 'Demo@1234', 'chai', 'chai', 'The new password must be at least 6 characters long.'],
    ['an empty field', 'Demo@1234', '', '', 'All password fields are required.'],
  ])('refuses %s and keeps the old one', async (_label, current, next, confirmation, message) => {
    const backend = await testBackend();
    const token = await backend.signIn(neha);
    const answer = await backend.post('resetPassword', token, {
      current_password: current,
      new_password: next,
      password_confirmation: confirmation,
      id: '105',
    });
    expect(answer.body).toEqual({ success: false, message });
    // Signing in with the old password shows that the refusal left the stored hash alone.
    await expect(backend.signIn(neha)).resolves.toEqual(expect.any(String));
  });
});

describe('edit profile', () => {
  it('stores the picture and serves it back; a later update without one keeps it', async () => {
    const backend = await testBackend();
    const token = await backend.signIn(neha);
    // The `user_id` of 101 must have no effect; the answer below has to carry id 105 and Neha's
    // own number.
    const fields = { user_id: '101', name: 'Neha Gupta', email: 'neha.g@icgoods.in' };
    const saved = await backend.post('profileEdit', token, form(fields, { profile_picture: tinyPng }));
    const user = saved.body.data as { id: number; profile_picture: string };
    expect(saved.body.success).toBe(true);
    expect(user).toMatchObject({ id: 105, email: 'neha.g@icgoods.in', mobile_number: neha });
    // The answer holds a full URL, while the injected request needs only its path.
    const picture = await backend.app.inject({ method: 'GET', url: new URL(user.profile_picture).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(tinyPng)).toBe(true);

    // The same fields without a file: the handler starts from the stored picture path, so the URL
    // must come back unchanged.
    const again = await backend.post('profileEdit', token, form(fields));
    expect((again.body.data as { profile_picture: string }).profile_picture).toBe(user.profile_picture);
    // Reading through another endpoint checks what was stored, not just what `profileEdit` echoed.
    const details = await backend.post('getUserDetailsByUserIdV1', token, { id: '105' });
    expect(details.body.data).toMatchObject({ image: user.profile_picture, email: 'neha.g@icgoods.in' });
    // Rajesh's email must still be his own, so the edit did not reach a second user.
    const rajesh = await backend.post('getUserDetailsByUserIdV1', await backend.signIn('9876500001'), {});
    expect(rajesh.body.data).toMatchObject({ email: 'rajesh.malhotra@icgoods.in' });
  });

  it('refuses a file that is not a picture', async () => {
    const backend = await testBackend();
    const token = await backend.signIn(neha);
    // These bytes match none of the known image signatures, so the file is refused whatever type
    // the form gives it.
    const html = Buffer.from('<html><script>alert(1)</script></html>');
    const answer = await backend.post(
      'profileEdit',
      token,
      form({ name: 'Neha', email: '' }, { profile_picture: html }),
    );
    expect(answer.body).toEqual({
      success: false,
      message: 'The profile picture must be a JPEG, PNG or WebP picture.',
    });
  });
});
