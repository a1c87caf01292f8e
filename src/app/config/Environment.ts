/** The build environments, in this order. */
export enum Environment {
  local = 'local',
  staging = 'staging',
  production = 'production',
}
