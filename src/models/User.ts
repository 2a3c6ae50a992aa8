/** The signed-in user. Never stored as a record: its stored form is `userName` and `userEmail`. */
export interface User {
  readonly name: string;
  readonly email: string;
}

export function makeUser(name = '', email = ''): User {
  return { name, email };
}
