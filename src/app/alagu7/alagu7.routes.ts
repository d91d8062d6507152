import { Routes } from '@angular/router';

import { LessonPage } from '../lesson/lesson.page';
import { alagu7 } from './alagu7.lesson';

export const Alagu7PageModule: Routes = [{ path: '', component: LessonPage, data: { lesson: alagu7 } }];
