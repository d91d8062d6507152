import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu16 } from './alagu16.lesson';

export const Alagu16PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu16 } }];
