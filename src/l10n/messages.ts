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

const messagesEn: MessageCatalog = {
  buttonConsentDialog: 'GDPR Consent',
  checkPushSettings: 'Please check your push preferences',
  gameLineUpPlayerLineLabel: 'Line',
  liveGameAfterOvertimeAcronym: 'a.o.',
  liveGameAfterPenaltiesAcronym: 'a.p.',
  liveGameLinesmanLabel: 'Linesman',
  liveGameRefereeLabel: 'Referee',
  liveGameSpectatorsLabel: 'Spectarors',
  noData: 'no data',
  noInternetConnection: 'No internet connection',
  notificationPermissionsDeniedButtonTitle: 'Open settings',
  notificationPermissionsDeniedLabel:
    'In order to send you push messages with goals, results and news, we need your permission.',
  settings: 'Settings',
  startsAt: 'start time',
  tryagain: 'please, try again',
  // Close button of a message bar.
  close: 'Close',
  // State of a game next to its score and in its spoken label.
  gameStateLive: 'LIVE',
  gameStateFirstPeriod: '1st period',
  gameStateSecondPeriod: '2nd period',
  gameStateThirdPeriod: '3rd period',
  gameStateIntermission: 'Intermission',
  gameStateOvertime: 'Overtime',
  gameStateShootout: 'Shootout',
  gameStateEnded: 'Final',
  gameStateEndedOvertime: 'Final after overtime',
  gameStateEndedShootout: 'Final after shootout',
  gameStatePostponed: 'Postponed',
  gameStateCancelled: 'Cancelled',
  gameStateForfeit: 'Forfeit',
  // Outcome of a data screen's load; "{time}" is the time of the document shown.
  loadFailed: 'The data could not be loaded.',
  loadRetry: 'Try again',
  documentAsOf: 'As of {time}',
  documentNotCurrent: 'Not current, as of {time}',
  // The start could not load the configuration while the device is online.
  serverUnreachable: 'The server cannot be reached at the moment.',
  topicChangeFailed: 'Change not saved: {topics}',
  followClub: 'Follow {club}',
  unfollowClub: 'Unfollow {club}',
  followedClub: 'followed',
  myClubs: 'My clubs',
  onlyMyClubs: 'Only my clubs',
  hideResults: 'Hide results',
  hideResultsNever: 'Never',
  hideResultsAllClubs: 'All clubs',
  hideResultsMyClubs: 'Only my clubs',
  hiddenScore: '– : –',
  hiddenScoreSpoken: 'Result hidden',
  revealScore: 'Show',
  revealScoreOf: 'Show the result of {game}',
  hiddenResultNotification: 'News about {game}',
  clubTopicOffer: 'Switch on push notifications for {club}?',
  clubTopicSwitchOn: 'Switch on',
  myClubNextGame: 'Next game',
  myClubLiveGame: 'Live',
  myClubLastResult: 'Last result',
  myClubNoGame: 'No game known',
  today: 'Today',
  yesterday: 'Yesterday',
  tomorrow: 'Tomorrow',
  formWin: 'W',
  formLoss: 'L',
  formOvertime: 'OT',
  formLabel: 'Form: {results}',
  addToCalendar: 'Add to calendar',
  clubToCalendar: 'Add the games of {club} to the calendar',
  shareGame: 'Share',
  shareFailed: 'Sharing did not work.',
  goalFor: 'Goal for {club}, {score}',
  finalScore: 'Final score {home} – {guest}, {score}',
};

const messagesFr: MessageCatalog = {
  buttonConsentDialog: 'GDPR consentement',
  checkPushSettings: 'Vérifie tes paramètres push',
  gameLineUpPlayerLineLabel: 'Ligne',
  liveGameAfterOvertimeAcronym: 'a.p.',
  liveGameAfterPenaltiesAcronym: 't.b.',
  liveGameLinesmanLabel: 'Juge de ligne',
  liveGameRefereeLabel: 'Arbitre',
  liveGameSpectatorsLabel: 'Spectateurs',
  noData: 'Pas de données',
  noInternetConnection: 'La connexion Internet semble interrompue.',
  notificationPermissionsDeniedButtonTitle: 'Ouvrir les paramètres',
  notificationPermissionsDeniedLabel:
    "Pour que nous puissions t'envoyer des messages push avec les buts, les résultats et les actualités, nous avons besoin de ta permission.",
  settings: 'paramètres',
  startsAt: 'partir de',
  tryagain: 'essayez encore une fois',
  // Close button of a message bar.
  close: 'Fermer',
  // State of a game next to its score and in its spoken label.
  gameStateLive: 'LIVE',
  gameStateFirstPeriod: '1er tiers',
  gameStateSecondPeriod: '2e tiers',
  gameStateThirdPeriod: '3e tiers',
  gameStateIntermission: 'Pause',
  gameStateOvertime: 'Prolongation',
  gameStateShootout: 'Tirs au but',
  gameStateEnded: 'Fin du match',
  gameStateEndedOvertime: 'Fin du match après prolongation',
  gameStateEndedShootout: 'Fin du match après tirs au but',
  gameStatePostponed: 'Reporté',
  gameStateCancelled: 'Annulé',
  gameStateForfeit: 'Forfait',
  // Outcome of a data screen's load; "{time}" is the time of the document shown.
  loadFailed: 'Les données n’ont pas pu être chargées.',
  loadRetry: 'Réessayer',
  documentAsOf: 'État : {time}',
  documentNotCurrent: 'Pas à jour, état : {time}',
  // The start could not load the configuration while the device is online.
  serverUnreachable: 'Le serveur est momentanément injoignable.',
  topicChangeFailed: 'Modification non enregistrée : {topics}',
  followClub: 'Suivre {club}',
  unfollowClub: 'Ne plus suivre {club}',
  followedClub: 'suivi',
  myClubs: 'Mes clubs',
  onlyMyClubs: 'Seulement mes clubs',
  hideResults: 'Masquer les résultats',
  hideResultsNever: 'Jamais',
  hideResultsAllClubs: 'Tous les clubs',
  hideResultsMyClubs: 'Seulement mes clubs',
  hiddenScore: '– : –',
  hiddenScoreSpoken: 'Résultat masqué',
  revealScore: 'Afficher',
  revealScoreOf: 'Afficher le résultat de {game}',
  hiddenResultNotification: 'Du nouveau pour {game}',
  clubTopicOffer: 'Activer les notifications de {club} ?',
  clubTopicSwitchOn: 'Activer',
  myClubNextGame: 'Prochain match',
  myClubLiveGame: 'En direct',
  myClubLastResult: 'Dernier résultat',
  myClubNoGame: 'Aucun match connu',
  today: 'Aujourd’hui',
  yesterday: 'Hier',
  tomorrow: 'Demain',
  formWin: 'V',
  formLoss: 'D',
  formOvertime: 'a.p.',
  formLabel: 'Forme : {results}',
  addToCalendar: 'Ajouter au calendrier',
  clubToCalendar: 'Ajouter les matchs de {club} au calendrier',
  shareGame: 'Partager',
  shareFailed: "Le partage n'a pas abouti.",
  goalFor: 'But pour {club}, {score}',
  finalScore: 'Score final {home} – {guest}, {score}',
};

const messagesIt: MessageCatalog = {
  buttonConsentDialog: 'GDPR consenso',
  checkPushSettings: 'Controllare le impostazioni push',
  gameLineUpPlayerLineLabel: 'Linea',
  liveGameAfterOvertimeAcronym: 'd.s.',
  liveGameAfterPenaltiesAcronym: 'd.r.',
  liveGameLinesmanLabel: 'Assistenti',
  liveGameRefereeLabel: 'Arbitro',
  liveGameSpectatorsLabel: 'Spettatori',
  noData: 'Nessun dato',
  noInternetConnection: 'La connessione a internet sembra essere disattivata.',
  notificationPermissionsDeniedButtonTitle: 'Impostazioni di apertura',
  notificationPermissionsDeniedLabel:
    'Abbiamo bisogno del vostro permesso per inviarvi messaggi push con obiettivi, risultati e notizie.',
  settings: 'Impostazioni',
  startsAt: 'da',
  tryagain: 'riprovare',
  // Close button of a message bar.
  close: 'Chiudi',
  // State of a game next to its score and in its spoken label.
  gameStateLive: 'LIVE',
  gameStateFirstPeriod: '1° tempo',
  gameStateSecondPeriod: '2° tempo',
  gameStateThirdPeriod: '3° tempo',
  gameStateIntermission: 'Pausa',
  gameStateOvertime: 'Supplementari',
  gameStateShootout: 'Rigori',
  gameStateEnded: 'Fine partita',
  gameStateEndedOvertime: 'Fine partita dopo i supplementari',
  gameStateEndedShootout: 'Fine partita dopo i rigori',
  gameStatePostponed: 'Rinviata',
  gameStateCancelled: 'Annullata',
  gameStateForfeit: 'Forfait',
  // Outcome of a data screen's load; "{time}" is the time of the document shown.
  loadFailed: 'Non è stato possibile caricare i dati.',
  loadRetry: 'Riprova',
  documentAsOf: 'Stato: {time}',
  documentNotCurrent: 'Non aggiornato, stato: {time}',
  // The start could not load the configuration while the device is online.
  serverUnreachable: 'Il server non è raggiungibile al momento.',
  topicChangeFailed: 'Modifica non salvata: {topics}',
  followClub: 'Segui {club}',
  unfollowClub: 'Non seguire più {club}',
  followedClub: 'seguito',
  myClubs: 'I miei club',
  onlyMyClubs: 'Solo i miei club',
  hideResults: 'Nascondi i risultati',
  hideResultsNever: 'Mai',
  hideResultsAllClubs: 'Tutti i club',
  hideResultsMyClubs: 'Solo i miei club',
  hiddenScore: '– : –',
  hiddenScoreSpoken: 'Risultato nascosto',
  revealScore: 'Mostra',
  revealScoreOf: 'Mostra il risultato di {game}',
  hiddenResultNotification: 'Novità su {game}',
  clubTopicOffer: 'Attivare le notifiche di {club}?',
  clubTopicSwitchOn: 'Attiva',
  myClubNextGame: 'Prossima partita',
  myClubLiveGame: 'In diretta',
  myClubLastResult: 'Ultimo risultato',
  myClubNoGame: 'Nessuna partita nota',
  today: 'Oggi',
  yesterday: 'Ieri',
  tomorrow: 'Domani',
  formWin: 'V',
  formLoss: 'S',
  formOvertime: 'd.s.',
  formLabel: 'Forma: {results}',
  addToCalendar: 'Aggiungi al calendario',
  clubToCalendar: 'Aggiungi le partite di {club} al calendario',
  shareGame: 'Condividi',
  shareFailed: 'La condivisione non è riuscita.',
  goalFor: 'Gol per {club}, {score}',
  finalScore: 'Risultato finale {home} – {guest}, {score}',
};

/** The four catalogs by language code. */
export const catalogs: Readonly<Record<string, MessageCatalog>> = {
  de: messagesDe,
  en: messagesEn,
  fr: messagesFr,
  it: messagesIt,
};
