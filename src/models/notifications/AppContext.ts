/** How the program stood when a message was received. */
export enum AppContext {
  foreground = 'foreground',
  background = 'background',
  terminated = 'terminated',
}

/** The context of each delivery word of the messaging service. */
const contextByDeliveryWord: Readonly<Record<string, AppContext>> = {
  onMessage: AppContext.foreground,
  onLaunch: AppContext.terminated,
  onResume: AppContext.background,
  background: AppContext.background,
};

export type DeliveryWord = 'onMessage' | 'onLaunch' | 'onResume' | 'background';

/** Any other word is a programming error. */
export function appContextOf(deliveryWord: DeliveryWord): AppContext {
  const context = contextByDeliveryWord[deliveryWord];
  if (context === undefined) throw new Error(`Unknown delivery word "${String(deliveryWord)}"`);
  return context;
}
