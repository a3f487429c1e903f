import { orNull, readText, type JsonObject } from '../core/json';

export interface DrawResponseModelFields {
  title?: string;
  description?: string;
  image?: string;
  id?: string;
}

/** One prize draw. */
export class DrawResponseModel implements DrawResponseModelFields {
  title: string | undefined;
  description: string | undefined;
  /** Picture path relative to "/api/" on the API host. */
  image: string | undefined;
  /** Sent as "DrawId" when asking for the draw's tickets. */
  id: string | undefined;

  constructor(f: DrawResponseModelFields = {}) {
    this.title = f.title;
    this.description = f.description;
    this.image = f.image;
    this.id = f.id;
  }

  static fromJson(o: JsonObject): DrawResponseModel {
    return new DrawResponseModel({
      title: readText(o, 'title'),
      description: readText(o, 'description'),
      image: readText(o, 'image'),
      id: readText(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      description: orNull(this.description),
      image: orNull(this.image),
      id: orNull(this.id),
    };
  }
}

export interface TicketResponseModelFields {
  ticketCode?: string;
  created?: string;
}

/** One of the customer's tickets in a draw. */
export class TicketResponseModel implements TicketResponseModelFields {
  ticketCode: string | undefined;
  created: string | undefined;

  constructor(f: TicketResponseModelFields = {}) {
    this.ticketCode = f.ticketCode;
    this.created = f.created;
  }

  static fromJson(o: JsonObject): TicketResponseModel {
    return new TicketResponseModel({ ticketCode: readText(o, 'ticketCode'), created: readText(o, 'created') });
  }

  toJson(): JsonObject {
    return { ticketCode: orNull(this.ticketCode), created: orNull(this.created) };
  }
}
