// Sent with every answer, the app's files and the API alike.
const contentSecurityPolicy = [
  "default-src 'self'",
  // sql.js compiles the cart database's WebAssembly; nothing else runs that is not a file of ours.
  "script-src 'self' 'wasm-unsafe-eval'",
  // Ionic and React set inline styles and add style elements at run time.
  "style-src 'self' 'unsafe-inline'",
  // Camera previews and downscaled photos are blob: and data: pictures.
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  // Documents such as beat sheets are fetched from the links the server names: https anywhere, or
  // this machine under another name, as the app's own download rules allow.
  "connect-src 'self' https: http://localhost:* http://127.0.0.1:*",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const securityHeaders: Readonly<Record<string, string>> = {
  'content-security-policy': contentSecurityPolicy,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  // The app takes photos and reads the position; it needs nothing else of the device.
  'permissions-policy': 'camera=(self), geolocation=(self), microphone=(), payment=(), usb=()',
};
