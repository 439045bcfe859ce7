/*
 * Lets a signed-in user change their password and edit their profile. Each handler looks up the
 * user through the token, checks the fields in a fixed order and returns at the first failure, and
 * changes the user record only after the last check, so a refused request leaves it as it was. The
 * password path then ends the user's other sessions in the session store, while the profile path
 * keeps the upload store in step with the picture the record points to.
 */
import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { hashPassword, verifyPassword } from '../core/passwords';
import { rawTextField, textField } from '../core/request_fields';
import { endOtherSessions, sessionStore } from '../core/sessions';
import { removeUpload, saveImageUpload } from '../core/uploads';
import { currentUser, pictureUrl } from './users';

const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 128;
const MAX_NAME_LENGTH = 100;
const MAX_EMAIL_LENGTH = 254;

// Both changes act on the user the token names; the "id" and "user_id" in the body are ignored.
async function resetPassword(ctx: RequestContext) {
  const user = currentUser(ctx);
  const current = rawTextField(ctx.body.current_password);
  const next = rawTextField(ctx.body.new_password);
  const confirmation = rawTextField(ctx.body.password_confirmation);
  if (current === '' || next === '' || confirmation === '') return fail('All password fields are required.');
  // The length test comes first, so an overlong text is never hashed and gets the same answer as a
  // wrong password.
  if (current.length > MAX_PASSWORD_LENGTH || !(await verifyPassword(current, user.passwordHash)))
    return fail('Your current password is incorrect.');
  if (next !== confirmation) return fail('The new password and its confirmation do not match.');
  if (next.length < MIN_PASSWORD_LENGTH) {
    return fail(`The new password must be at least ${MIN_PASSWORD_LENGTH} characters long.`);
  }
  if (next.length > MAX_PASSWORD_LENGTH) {
    return fail(`The new password must be at most ${MAX_PASSWORD_LENGTH} characters long.`);
  }
  // Comparing plain texts is enough here, because `current` has already been verified against the
  // stored hash.
  if (next === current) return fail('The new password must be different from the current one.');
  // The hash is awaited before the assignment, so if hashing fails the old password stays and no
  // session is ended.
  user.passwordHash = await hashPassword(next);
  // Whoever else holds a token of this user (a lost phone, a shared one) is signed out.
  endOtherSessions(ctx.store(sessionStore), user.id, ctx.token);
  return ok(undefined, 'Your password has been changed successfully.');
}

function profileEdit(ctx: RequestContext) {
  const user = currentUser(ctx);
  const name = textField(ctx.body.name);
  const email = textField(ctx.body.email);
  if (name === '') return fail('Please enter your name.');
  if (name.length > MAX_NAME_LENGTH)
    return fail(`The name must be at most ${MAX_NAME_LENGTH} characters long.`);
  if (email.length > MAX_EMAIL_LENGTH) return fail('Please enter a valid email address.');
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    return fail('Please enter a valid email address.');
  let picturePath = user.picturePath;
  const picture = ctx.files.find((f) => f.field === 'profile_picture');
  if (picture) {
    // This is the last check that can fail, so a refused request leaves no new file in the store.
    const saved = saveImageUpload(ctx, picture);
    if (!saved) return fail('The profile picture must be a JPEG, PNG or WebP picture.');
    picturePath = saved;
  }
  user.name = name;
  user.email = email;
  // A saved picture gets a new random name, so the paths differ exactly when a file was uploaded.
  // This must run before the next assignment, which overwrites the old path.
  if (picturePath !== user.picturePath) removeUpload(ctx, user.picturePath);
  user.picturePath = picturePath;
  return ok(
    {
      id: user.id,
      name: user.name,
      email: user.email,
      profile_picture: pictureUrl(ctx, user),
      mobile_number: user.mobile,
    },
    'Your profile has been updated successfully.',
  );
}

export function registerAccount(api: Api): void {
  api.post('resetPassword', resetPassword);
  api.post('profileEdit', profileEdit);
}
