// Languages offered at sign-in; the app starts with English (id 2).
export const languages = [
  { id: 1, language_name: 'हिन्दी', language_code: 'hi' },
  { id: 2, language_name: 'English', language_code: 'en' },
  { id: 3, language_name: 'ਪੰਜਾਬੀ', language_code: 'pa' },
  { id: 4, language_name: 'मराठी', language_code: 'mr' },
  { id: 5, language_name: 'বাংলা', language_code: 'bn' },
];
