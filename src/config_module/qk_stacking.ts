// The one stacking order of the screens: the pages, then every modal layer (dialog, pop-up,
// calendar, keypad) in the order it was opened, then the shared message and loading overlay
// above everything. Mount points differ (the feature root, document.body), so the order is
// given by these numbers alone, never by the order of elements in the document. Each page is a
// stacking context of its own, so nothing drawn in a page (its floating request-log button)
// reaches the layers, whatever z-index it has.

/** The z-index of the first modal layer; each layer opened later gets a higher one. */
export const FIRST_LAYER_Z = 1000;

/** The shared overlay (loading, toast, info, error) and the kit's own toast: above every layer. */
export const MESSAGE_OVERLAY_Z = 2_000_000;
