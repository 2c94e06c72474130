import { QKController } from '../../app_core/qk_controller';

/**
 * What the order centre's first chunk knows of the partial-refund page's controller: the key
 * it is registered under. The controller itself comes with the page's own chunk, which is
 * loaded when the route is first opened.
 */
export abstract class RefundControllerKey extends QKController {}
