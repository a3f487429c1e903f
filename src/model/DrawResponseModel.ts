import { field, record } from '../core/record';

/** One prize draw. */
export class DrawResponseModel extends record({
  title: field.text(),
  description: field.text(),
  /** Picture path relative to "/api/" on the API host. */
  image: field.text(),
  /** Sent as "DrawId" when asking for the draw's tickets. */
  id: field.text(),
}) {}

/** One of the customer's tickets in a draw. */
export class TicketResponseModel extends record({ ticketCode: field.text(), created: field.text() }) {}
