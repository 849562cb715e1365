// Ticket cards.
export { Ticket, type TicketProps } from './Ticket';
export { TicketCard, type TicketCardProps } from './TicketCard';
export type { TicketItem, TicketOffer } from './types';
