/** The build environments, in this order. */
export enum Environment {
  local = 'local',
  staging = 'staging',
  production = 'production',
}

/** "Environment." followed by the value's name. */
export function environmentText(environment: Environment): string {
  return `Environment.${environment}`;
}
