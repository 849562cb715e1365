/** One ticket for sale; prices arrive as display texts, currency included ("€2,00"). */
export interface TicketOffer {
  /** Unique within its list; the row key. */
  id?: string;
  title: string;
  /** Address of the offer's picture. */
  image: string;
  description: string;
  price: string;
}

/** A ticket that the visitor holds; every field is a display text. */
export interface TicketItem {
  title: string;
  /** Address of the picture of the ticket's scannable code. */
  qrcode: string;
  /** Kind of ticket, such as "Dated ticket". */
  type: string;
  /** The holder's name. */
  name: string;
  /** Last day of validity, day/month/year as in "15/03/3019". */
  date: string;
  validityConditions: string;
}
