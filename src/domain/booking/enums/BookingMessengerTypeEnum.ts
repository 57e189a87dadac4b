/**
 * Gives the texts a contact's `messengerType` can hold, capital first letter included.
 */
export enum BookingMessengerTypeEnum {
  TELEGRAM = 'Telegram',
  WHATSAPP = 'Whatsapp',
  VIBER = 'Viber',
}
