/** The first check the three fields fail, in the order the user is told; none when all pass. */
export function passwordFormProblem(current: string, next: string, confirmation: string): string | undefined {
  // Blanks count as typed: the server judges what a password may hold.
  if (current === '' || next === '' || confirmation === '') return "Fields can't be empty";
  if (next !== confirmation) return "Password can't match";
  return undefined;
}
