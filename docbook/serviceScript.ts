/**
 * `js/docbook-service.js`: what the liturgy books' service choices do once
 * tapped or asked for by the address, loaded by the reader when first needed
 * (docbook/serviceChoices.ts), so that the reader's own script carries only
 * the buttons.
 */
import './serviceWalk.css';
import { addedNotice, addToServiceList } from '../shell/keptServiceList.ts';
import { walkBarFor } from './serviceWalk.ts';
import { SERVICE_GLOBAL, type ServiceActions } from './serviceActions.ts';

const actions: ServiceActions = { add: (item) => addedNotice(addToServiceList(item), 'This page'), walkBar: walkBarFor };
(window as unknown as Record<string, ServiceActions>)[SERVICE_GLOBAL] = actions;
