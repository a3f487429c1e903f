import { ChangeNotifier } from '../../core/ChangeNotifier';
import { debugLog } from '../../core/log';
import type { DrawResponseModel, TicketResponseModel } from '../../model/DrawResponseModel';
import { DrawServices, TICKET_PAGE_SIZE } from '../../services/DrawServices';

/**
 * The draw codes page's state: the running draws, the chosen one and its tickets, paged by 10.
 * Every answer belongs to the draw it was asked for; once another draw is chosen, answers for the
 * one before are dropped, so no row of another draw is ever shown or copied.
 */
export class DrawCodesModel extends ChangeNotifier {
  private readonly services = new DrawServices();
  pageIndex = 0;
  selectedDrawId: string | undefined = undefined;
  hasMore = true;
  readonly pageSize = TICKET_PAGE_SIZE;
  loadedCount = 0;
  /** None when the answer gave no count. */
  totalCount: number | undefined = 0;
  drawsLoading = false;
  selectedPosition = 0;
  draws: DrawResponseModel[] = [];
  noDraw = false;
  ticketsLoading = false;
  tickets: TicketResponseModel[] = [];
  moreLoading = false;
  /** Grows with every choice of a draw; an answer asked for under an older one is stale. */
  private selection = 0;

  /** The token is read at each request. */
  constructor(private readonly token: () => string | undefined) {
    super();
  }

  get selectedDraw(): DrawResponseModel | undefined {
    return this.draws[this.selectedPosition];
  }

  async drawNameList(): Promise<void> {
    this.drawsLoading = true;
    this.notifyListeners();
    try {
      const draws = await this.services.drawNameList(this.token());
      if (draws === null || draws.length === 0) {
        this.noDraw = true;
      } else {
        this.draws = draws;
        this.selectedDrawId = draws[0].id;
        void this.getInitialTicketsByDrawId(draws[0].id ?? '');
      }
    } catch (e) {
      this.noDraw = true;
      debugLog(`draw list failed: ${e instanceof Error ? e.name : 'error'}`);
    }
    this.drawsLoading = false;
    this.notifyListeners();
  }

  async getInitialTicketsByDrawId(drawId: string): Promise<void> {
    const selection = this.selection;
    this.ticketsLoading = true;
    this.notifyListeners();
    try {
      const page = await this.services.drawTickets(this.token(), this.pageIndex, drawId);
      if (selection !== this.selection) return;
      if (page !== null) {
        this.totalCount = page.totalCount;
        this.tickets = page.items;
        this.loadedCount = this.tickets.length;
      }
    } catch (e) {
      if (selection !== this.selection) return;
      debugLog(`tickets failed: ${e instanceof Error ? e.name : 'error'}`);
    }
    this.ticketsLoading = false;
    this.notifyListeners();
  }

  /** The page already advanced by the caller; a page that does not come puts the index back. */
  async getNewTicketsByDrawId(drawId: string): Promise<void> {
    const selection = this.selection;
    const asked = this.pageIndex;
    this.moreLoading = true;
    this.notifyListeners();
    let arrived = false;
    try {
      const page = await this.services.drawTickets(this.token(), asked, drawId);
      if (selection !== this.selection) return;
      if (page !== null) {
        arrived = true;
        if (page.items.length === 0) this.hasMore = false;
        else {
          this.tickets = [...this.tickets, ...page.items];
          this.loadedCount = this.tickets.length;
        }
      }
    } catch (e) {
      if (selection !== this.selection) return;
      debugLog(`tickets failed: ${e instanceof Error ? e.name : 'error'}`);
    }
    // The same page is asked for again at the next end of the list.
    if (!arrived && this.pageIndex === asked) this.pageIndex = asked - 1;
    this.moreLoading = false;
    this.notifyListeners();
  }

  /** The end of the ticket list came into view. */
  onListEnd(): void {
    if (this.moreLoading || !this.hasMore || this.ticketsLoading || this.selectedDrawId === undefined) return;
    this.pageIndex += 1;
    void this.getNewTicketsByDrawId(this.selectedDrawId);
  }

  /** Another draw starts from nothing: no rows and no counts until its first page. */
  choose(position: number): void {
    if (position === this.selectedPosition || position < 0 || position >= this.draws.length) return;
    this.selection += 1;
    this.selectedPosition = position;
    this.selectedDrawId = this.draws[position].id;
    this.pageIndex = 0;
    this.hasMore = true;
    this.loadedCount = 0;
    this.totalCount = 0;
    this.tickets = [];
    this.moreLoading = false;
    void this.getInitialTicketsByDrawId(this.selectedDrawId ?? '');
  }
}
