/** The bank that supervises the fund account's money, as the opening screens name it. */
export const SUPERVISING_BANK = '青禾';
