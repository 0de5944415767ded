// @ts-check
import { sendText } from './responses.mjs';

/**
 * The reporting endpoints answer any origin, so an app served by another development server
 * (`vite` on its own port) can still report to this stand-in.
 * @param {import('node:http').ServerResponse} response
 */
export function allowAnyOrigin(response) {
  response.setHeader('Access-Control-Allow-Origin', '*');
}

/** @type {import('./router.mjs').RouteHandler} */
export function answerPreflight(_request, response) {
  allowAnyOrigin(response);
  sendText(response, 204, '', {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
}
