/** The side drawer's menu items; a value also maps back to its name (1 gives "CONTACTS"). */
export enum NAV_ITEM {
  CONTACTS = 1,
  RENT_RULES = 2,
  LOGIN = 3,
  PROFILE = 4,
  PAYMENT_METHOD = 5,
  LOGOUT = 6,
  SESSION_HISTORY = 7,
}
