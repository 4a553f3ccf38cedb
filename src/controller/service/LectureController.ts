import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { NavigationView } from '../../kit/NavigationView';

/** The articles screen; its view type arrives with the articles feature. */
const LECTURE_CONTAINER = 'lectureContainer';

/** The articles of the services tab. */
export class LectureController extends AppController {
  override readonly refs = {
    serviceNavigation: 'serviceNavigation',
    lectureContainer: { selector: LECTURE_CONTAINER, create: LECTURE_CONTAINER },
  };

  override readonly control: ControlTable<LectureController> = {
    'toolsMain, serviceMain': { lectureTap: 'lectureTap' },
  };

  /** Pushes the articles screen; until that screen is part of the app the tap opens nothing. */
  lectureTap(): void {
    if (!this.app.hasView(LECTURE_CONTAINER)) return;
    const nav = this.ref<NavigationView>('serviceNavigation');
    const screen = this.ref('lectureContainer');
    if (nav && screen) nav.push(screen);
  }
}
