import { Routes } from '@angular/router';

import { QuestionsPage } from './questions.page';

export const QuestionsPageModule: Routes = [{ path: '', component: QuestionsPage }];
