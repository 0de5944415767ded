/**
 * The event that each packaged page fires on its frame element from its very first script, before
 * any script of its own has run: the web view hooks the new document then, so that an address the
 * page sets while it is still being parsed is offered to the link rules before the frame fetches it.
 */
export const frameDocumentEvent = 'webviewdocument';

/** That first script. Outside a frame of the app's origin `frameElement` is null, and it does nothing. */
export const frameDocumentSignal = `<script>frameElement&&frameElement.dispatchEvent(new Event(${JSON.stringify(frameDocumentEvent)}))</script>`;
