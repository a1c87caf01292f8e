/** The Firebase calls the app makes (core, crashlytics, messaging, firestore, functions, analytics). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FirebaseFacade {}
