/**
 * `js/docbook-service.js`: what the liturgy books' service choices do once
 * tapped or asked for by the address, loaded by the reader when first needed
 * (docbook/serviceChoices.ts), so that the reader's own script carries only
 * the buttons. It joins the reader's service choices with the hymnal table,
 * which names the hymns of a walked list.
 */
import '../docbook/serviceWalk.css';
import { addedNotice, addToServiceList } from '../shell/keptServiceList.ts';
import { walkBarFor } from '../docbook/serviceWalk.ts';
import { SERVICE_GLOBAL, type ServiceActions } from '../docbook/serviceActions.ts';
import { hymnalLabel } from '../hymnal/hymnals.ts';

const actions: ServiceActions = {
  add: (item) => addedNotice(addToServiceList(item), 'This page'),
  walkBar: walkBarFor(hymnalLabel),
};
(window as unknown as Record<string, ServiceActions>)[SERVICE_GLOBAL] = actions;
