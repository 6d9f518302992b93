/**
 * Gives TypeScript callers the types of the functions in buildEnv.mjs.
 */
export declare function parseEnvFile(text: string): Record<string, string>;
export declare function readBuildEnv(
  root: string,
  options?: { files?: string[]; environment?: Record<string, string | undefined> },
): Record<string, string>;
