import { RouteNames, type KnownRouteName } from '@/routes/RouteNames';

/** What a tapped notification leads to, parsed from its action text. */
export class TavoNotificationAction {
  actionString: string | undefined;
  route: KnownRouteName | undefined;
  gameCode: string | undefined;
  transferModule: string | undefined;
  newsGuid: string | undefined;
  newsModule: string | undefined;

  constructor(actionString?: string) {
    this.actionString = actionString;
  }

  /** The action of a message without an "action" entry: the home screen via the news entry. */
  static defaultAction(): TavoNotificationAction {
    const action = new TavoNotificationAction('');
    action.route = RouteNames.initial;
    action.transferModule = '';
    action.newsGuid = '';
    action.newsModule = '';
    return action;
  }

  /** The action named by a message's data: the default one when there is no "action" entry. */
  static fromData(data: Readonly<Record<string, string | undefined>>): TavoNotificationAction {
    const text = data.action;
    if (text === undefined || text === null) return TavoNotificationAction.defaultAction();
    return TavoNotificationAction.parse(text);
  }

  static parse(actionString: string): TavoNotificationAction {
    const action = new TavoNotificationAction(actionString);
    action._parseActionString();
    return action;
  }

  /** Live before transfer before news: a text containing "live" anywhere is a live action. */
  _parseActionString(): void {
    const text = this.actionString ?? '';
    const afterFirstEquals = text.slice(text.indexOf('=') + 1);
    if (text.includes('live')) {
      this.route = RouteNames.liveGameDetails;
      const ampersand = afterFirstEquals.indexOf('&');
      this.gameCode = ampersand < 0 ? afterFirstEquals : afterFirstEquals.slice(0, ampersand);
    } else if (text.includes('transfer')) {
      this.route = RouteNames.transfers;
      this.transferModule = afterFirstEquals;
    } else if (text.includes('news')) {
      const start = text.indexOf('=') + 1;
      const end = text.indexOf('&');
      if (end < start) {
        throw new RangeError(`News action without "=" before "&": ${text}`);
      }
      this.route = RouteNames.newsDetails;
      this.newsGuid = text.slice(start, end);
      this.newsModule = text.slice(text.lastIndexOf('=') + 1);
    }
  }

  toString(): string {
    return (
      `TavoNotificationAction(actionString: ${this.actionString}, route: ${this.route}, ` +
      `gameCode: ${this.gameCode}, transferModule: ${this.transferModule}, ` +
      `newsGuid: ${this.newsGuid}, newsModule: ${this.newsModule})`
    );
  }
}
