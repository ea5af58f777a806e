/** The invitation both recommendation buttons send; it ends with a space, before the link. */
export const RECOMMENDATION_MESSAGE =
  'Para quem tem Cartão Lumeva, o aplicativo Lumeva Usuários é bem funcional, prático e muito fácil de usar. Resolvi indicar para alguns amigos, e lembrei de você. Testa lá, e me diz o que você acha. ';

export const RECOMMENDATION_SUBJECT = 'Aplicativo Lumeva ';

// Straight to one app by its address, not through the share sheet: the same addresses work on
// phones and in browsers, with no native module. An address carries no separate title.

/** WhatsApp's chooser of a contact, with the message and the link as its text. */
export function whatsAppShareUrl(link: string): string {
  return `https://wa.me/?text=${encodeURIComponent(RECOMMENDATION_MESSAGE + link)}`;
}

/** A new mail to a recipient the merchant picks, with the subject, the message and the link. */
export function mailShareUrl(link: string): string {
  return `mailto:?subject=${encodeURIComponent(RECOMMENDATION_SUBJECT)}&body=${encodeURIComponent(RECOMMENDATION_MESSAGE + link)}`;
}
