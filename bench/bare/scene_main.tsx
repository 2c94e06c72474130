// The reference scenes of the bench: the bare page's runtime doing a figure's fixed work (the
// host calls and requests the screens made, one cell per frame, panes of as many elements) with
// nothing of the screens' code. The bench gives the scene as window.__benchScene before the load.
import { render } from 'react-dom';
import { OpeningScene } from './scene_opening';
import { ScrollScene } from './scene_scroll';
import { TapScene } from './scene_tap';

const script = window.__benchScene;
const SCENES = { opening: OpeningScene, tap: TapScene, scroll: ScrollScene };
const Scene = script ? SCENES[script.kind] : null;
const app = document.getElementById('app') as HTMLElement;
if (script && Scene) render(<Scene script={script} />, app);
else app.textContent = 'no scene given';
