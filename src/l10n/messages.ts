/** The message keys of the program's own texts. */
export type MessageKey =
  | 'buttonConsentDialog'
  | 'checkPushSettings'
  | 'gameLineUpPlayerLineLabel'
  | 'liveGameAfterOvertimeAcronym'
  | 'liveGameAfterPenaltiesAcronym'
  | 'liveGameLinesmanLabel'
  | 'liveGameRefereeLabel'
  | 'liveGameSpectatorsLabel'
  | 'noData'
  | 'noInternetConnection'
  | 'notificationPermissionsDeniedButtonTitle'
  | 'notificationPermissionsDeniedLabel'
  | 'settings'
  | 'startsAt'
  | 'tryagain'
  // Close button of a message bar.
  | 'close'
  // State of a game next to its score and in its spoken label.
  | 'gameStateLive'
  | 'gameStateFirstPeriod'
  | 'gameStateSecondPeriod'
  | 'gameStateThirdPeriod'
  | 'gameStateIntermission'
  | 'gameStateOvertime'
  | 'gameStateShootout'
  | 'gameStateEnded'
  | 'gameStateEndedOvertime'
  | 'gameStateEndedShootout'
  | 'gameStatePostponed'
  | 'gameStateCancelled'
  | 'gameStateForfeit'
  // Outcome of a data screen's load; "{time}" is the time of the document shown.
  | 'loadFailed'
  | 'loadRetry'
  | 'documentAsOf'
  | 'documentNotCurrent'
  // The start could not load the configuration while the device is online.
  | 'serverUnreachable'
  // A push topic switch put back: its change did not reach the server; "{topics}" names them.
  | 'topicChangeFailed'
  // Followed clubs; "{club}" is the club's name.
  | 'followClub'
  | 'unfollowClub'
  | 'followedClub'
  | 'myClubs'
  | 'onlyMyClubs'
  // Results hidden against spoilers: the setting, its choices, a hidden score and its reveal.
  | 'hideResults'
  | 'hideResultsNever'
  | 'hideResultsAllClubs'
  | 'hideResultsMyClubs'
  | 'hiddenScore'
  | 'hiddenScoreSpoken'
  | 'revealScore'
  | 'revealScoreOf'
  | 'hiddenResultNotification'
  // Offer of a newly followed club's push topic.
  | 'clubTopicOffer'
  | 'clubTopicSwitchOn'
  | 'myClubNextGame'
  | 'myClubLiveGame'
  | 'myClubLastResult'
  | 'myClubNoGame'
  // Day groups of a schedule next to today.
  | 'today'
  | 'yesterday'
  | 'tomorrow'
  // Last results of a club in the standings: win, loss, after overtime; "{results}" the list.
  | 'formWin'
  | 'formLoss'
  | 'formOvertime'
  | 'formLabel'
  // Calendar and sharing; "{club}" is the club's name.
  | 'addToCalendar'
  | 'clubToCalendar'
  | 'shareGame'
  | 'shareFailed'
  // Spoken when a followed club scores or its game ends; "{score}" is "2:1".
  | 'goalFor'
  | 'finalScore';

export type MessageCatalog = Readonly<Record<MessageKey, string>>;

/** German is the source language and the fallback of every lookup. */
export const messagesDe: MessageCatalog = {
  buttonConsentDialog: 'GDPR Einverständniserklärung',
  checkPushSettings: 'Bitte überprüfe deine Push-Einstellungen',
  gameLineUpPlayerLineLabel: 'Linie',
  liveGameAfterOvertimeAcronym: 'n.V.',
  liveGameAfterPenaltiesAcronym: 'n.P.',
  liveGameLinesmanLabel: 'Linienrichter',
  liveGameRefereeLabel: 'Schiedsrichter',
  liveGameSpectatorsLabel: 'Zuschauer',
  noData: 'Keine Daten',
  noInternetConnection: 'Es besteht anscheinend keine Verbindung zum Internet.',
  notificationPermissionsDeniedButtonTitle: 'Einstellungen öffnen',
  notificationPermissionsDeniedLabel:
    'Damit wir dir Push-Nachrichten mit Toren, Resultaten und News senden können, benötigen wir deine Erlaubnis.',
  settings: 'Einstellungen',
  startsAt: 'ab',
  tryagain: 'noch mal versuchen',
  // Close button of a message bar.
  close: 'Schliessen',
  // State of a game next to its score and in its spoken label.
  gameStateLive: 'LIVE',
  gameStateFirstPeriod: '1. Drittel',
  gameStateSecondPeriod: '2. Drittel',
  gameStateThirdPeriod: '3. Drittel',
  gameStateIntermission: 'Pause',
  gameStateOvertime: 'Verlängerung',
  gameStateShootout: 'Penaltyschiessen',
  gameStateEnded: 'Spielende',
  gameStateEndedOvertime: 'Spielende nach Verlängerung',
  gameStateEndedShootout: 'Spielende nach Penaltyschiessen',
  gameStatePostponed: 'Verschoben',
  gameStateCancelled: 'Abgesagt',
  gameStateForfeit: 'Forfait',
  // Outcome of a data screen's load; "{time}" is the time of the document shown.
  loadFailed: 'Die Daten konnten nicht geladen werden.',
  loadRetry: 'Erneut versuchen',
  documentAsOf: 'Stand: {time}',
  documentNotCurrent: 'Nicht aktuell, Stand: {time}',
  // The start could not load the configuration while the device is online.
  serverUnreachable: 'Der Server ist zurzeit nicht erreichbar.',
  topicChangeFailed: 'Änderung nicht gespeichert: {topics}',
  followClub: '{club} folgen',
  unfollowClub: '{club} nicht mehr folgen',
  followedClub: 'gefolgt',
  myClubs: 'Meine Klubs',
  onlyMyClubs: 'Nur meine Klubs',
  hideResults: 'Resultate verbergen',
  hideResultsNever: 'Nie',
  hideResultsAllClubs: 'Alle Klubs',
  hideResultsMyClubs: 'Nur meine Klubs',
  hiddenScore: '– : –',
  hiddenScoreSpoken: 'Resultat verborgen',
  revealScore: 'Zeigen',
  revealScoreOf: 'Resultat von {game} zeigen',
  hiddenResultNotification: 'Neues zu {game}',
  clubTopicOffer: 'Push-Nachrichten von {club} einschalten?',
  clubTopicSwitchOn: 'Einschalten',
  myClubNextGame: 'Nächstes Spiel',
  myClubLiveGame: 'Live',
  myClubLastResult: 'Letztes Resultat',
  myClubNoGame: 'Kein Spiel bekannt',
  today: 'Heute',
  yesterday: 'Gestern',
  tomorrow: 'Morgen',
  formWin: 'S',
  formLoss: 'N',
  formOvertime: 'n.V.',
  formLabel: 'Form: {results}',
  addToCalendar: 'In den Kalender',
  clubToCalendar: 'Spiele von {club} in den Kalender',
  shareGame: 'Teilen',
  shareFailed: 'Das Teilen hat nicht geklappt.',
  goalFor: 'Tor für {club}, {score}',
  finalScore: 'Schlussresultat {home} – {guest}, {score}',
};
