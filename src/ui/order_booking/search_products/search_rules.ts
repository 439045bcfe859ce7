/** What a settled search text does: empty the results, search, or keep what is shown. */
export type SearchStep = 'clear' | 'search' | 'keep';

/** "" clears; more than 3 characters after trimming searches (as typed); 1 to 3, or blanks, keep. */
export function searchStep(text: string): SearchStep {
  if (text === '') return 'clear';
  return text.trim().length > 3 ? 'search' : 'keep';
}
