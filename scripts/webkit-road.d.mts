export const sessionKeyNames: readonly string[];
/** The steps in order; each takes the run's browser session, address and network switch. */
export const steps: readonly ((app: unknown) => Promise<void>)[];
export function storeProblems(driver: unknown): Promise<string[]>;
