/*
 * Pins the download rules as plain input and output tables, without network or device. The cases
 * cover how a link becomes a file name, how a taken name gets a suffix, which links may be fetched
 * and which may carry the token, which answers are refused, and the progress text.
 */
import { answerFailure, downloadFileName, linkPolicy, progressText, uniqueFileName } from './download_rules';

const PDF = new TextEncoder().encode('%PDF-1.4\n...');

describe('downloadFileName', () => {
  // The name is decoded once only: '%252e%252e' becomes '%2e%2e', each '%' turns into '_', and
  // trimming the leading one leaves '2e_2e'. Encoded slashes also become '_', so '..%2F' cannot
  // add folders. '%E0%A4' is not valid UTF-8, so the raw segment is cleaned instead.
  it.each([
    ['https://h/files/beat_12.pdf', 'beat_12.pdf'],
    ['https://h/files/Karol-Bagh', 'Karol-Bagh.pdf'],
    ['https://h/files/Beat%20Report%20(Karol%20Bagh).PDF?v=2#page=1', 'Beat_Report_Karol_Bagh.pdf'],
    ['https://h/a/b/..%2F..%2Fetc%2Fpasswd', 'etc_passwd.pdf'],
    ['https://h/files/%252e%252e', '2e_2e.pdf'],
    ['https://h/files/.hidden.pdf', 'hidden.pdf'],
    ['https://h/files/x.pdf.pdf', 'x.pdf.pdf'],
    ['https://h/files/Mål_Gurgaon.pdf', 'Mål_Gurgaon.pdf'],
    ['https://h/files/%E0%A4', 'E0_A4.pdf'],
  ])('%s is saved as %s', (link, name) => {
    expect(downloadFileName(link, 'beat-7.pdf')).toBe(name);
  });

  // In each case nothing is left after trimming: the URL parser resolves '/files/..' to '/', and
  // '.pdf' loses its extension before the check for an empty name.
  it.each([
    ['a link ending in "/"', 'https://h/files/'],
    ['a name of dots', 'https://h/files/..'],
    ['a name of only symbols', 'https://h/files/%3F%3F%20'],
    ['a bare ".pdf"', 'https://h/files/.pdf'],
  ])('%s falls back to the given name', (_, link) => {
    expect(downloadFileName(link, 'beat-7.pdf')).toBe('beat-7.pdf');
  });

  // The cap includes the extension: 96 letters and the 4 characters of '.pdf' make 100.
  it('caps a long name and keeps its extension', () => {
    const name = downloadFileName(`https://h/${'a'.repeat(300)}.pdf`, 'x.pdf');
    expect(name).toHaveLength(100);
    expect(name.endsWith('a.pdf')).toBe(true);
  });
});

describe('uniqueFileName', () => {
  it('adds the first free suffix before the extension', async () => {
    const taken = new Set(['r.pdf', 'r-1.pdf']);
    await expect(uniqueFileName('r.pdf', async (n) => taken.has(n))).resolves.toBe('r-2.pdf');
    await expect(uniqueFileName('s.pdf', async (n) => taken.has(n))).resolves.toBe('s.pdf');
  });
});

describe('linkPolicy', () => {
  const api = 'https://sales.example.com';
  // An origin includes the port, so 8443 on the API host gets no token. The relative link fails to
  // parse without a base and is refused.
  it.each([
    ['the API origin over https', 'https://sales.example.com/files/a.pdf', true, true],
    ['another https origin', 'https://cdn.example.net/a.pdf', true, false],
    ['the API host on another port', 'https://sales.example.com:8443/a.pdf', true, false],
    ['plain http elsewhere', 'http://cdn.example.net/a.pdf', false, false],
    ['plain http to the device itself', 'http://127.0.0.1:9000/a.pdf', true, false],
    ['credentials in the link', 'https://u:p@cdn.example.net/a.pdf', false, false],
    ['a file link', 'file:///sdcard/a.pdf', false, false],
    ['a relative link', '/files/a.pdf', false, false],
  ])('%s', (_, link, allowed, sendToken) => {
    expect(linkPolicy(link, api)).toEqual({ allowed, sendToken });
  });

  it('lets plain http to the API origin carry the token (a local back end)', () => {
    expect(linkPolicy('http://10.0.2.2:8080/f.pdf', 'http://10.0.2.2:8080')).toEqual({
      allowed: true,
      sendToken: true,
    });
  });
});

describe('answerFailure', () => {
  // The status is judged before the content, so a 404 with PDF bytes is still 'badStatus'. An
  // empty body fails the signature check.
  it.each([
    [200, PDF, undefined],
    [206, PDF, undefined],
    [304, PDF, 'badStatus'],
    [404, PDF, 'badStatus'],
    [200, new TextEncoder().encode('<html>'), 'wrongContent'],
    [200, new Uint8Array(), 'wrongContent'],
  ])('status %i', (status, bytes, failure) => {
    expect(answerFailure(status, bytes)).toBe(failure);
  });
});

// Without a total no percentage is shown; 2048 of 1024 bytes would be 200% and is capped at 100%.
it.each([
  [0, undefined, 'Downloading file...'],
  [512, 1024, 'Downloading file... 50%'],
  [2048, 1024, 'Downloading file... 100%'],
])('progress of %i bytes of %s', (received, total, text) => {
  expect(progressText(received, total)).toBe(text);
});
