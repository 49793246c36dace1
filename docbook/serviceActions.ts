/** What `js/docbook-service.js` hands the reader: the service choices' work once tapped or asked for. */
import type { BookKey, ServiceItem } from '../shell/serviceItems.ts';

/** A liturgy book's file: its book and its name without `.html`. */
export interface BookFile {
  book: BookKey;
  file: string;
}

export interface ServiceActions {
  /** Adds item to the phone's service list, unless it is there already; gives what the member is told. */
  add(item: ServiceItem): string;
  /** Adds the way through the address's list to page, when it shows that page. */
  walkBar(doc: Document, win: Window, page: HTMLElement, where: BookFile): void;
}

export const SERVICE_SCRIPT = 'docbook-service.js';
/** Its style sheet, beside the reader's in `css/themes/default/`. */
export const SERVICE_STYLES = 'docbook-service.css';
/** The name under `window` that the script offers its actions by. */
export const SERVICE_GLOBAL = 'dbkServiceActions';
