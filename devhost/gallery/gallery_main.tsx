// The kit gallery: every control of the shared kit in its states, on one screen of the
// 2560 x 1440 design, for browser tests and screenshots. Not part of the shipped screens.
import { render } from 'preact';
import { installScreenScale } from '../../src/config_module/screen_scale';
import { KitGallery } from './kit_gallery';
import './gallery_page.css';

installScreenScale();
render(<KitGallery />, document.getElementById('gallery') as HTMLElement);
document.body.dataset.galleryReady = '1';
