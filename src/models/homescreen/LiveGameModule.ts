/** Title of one tab of the game-detail screen ("GameModule" or "LineupModule"). */
export class LiveGameModule {
  constructor(
    readonly identifier: string,
    readonly title: string,
  ) {}
}
