import { Routes } from '@angular/router';

import { ChapterPage } from './chapter.page';

export const ChapterPageModule: Routes = [{ path: '', component: ChapterPage }];
