import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AppIdleService } from '../shell/app-idle.service';
import { LOAD_QUIZ_UNIT, Tab2Page } from './tab2.page';

function enterWith(load: () => Promise<unknown>) {
  let idle = () => undefined as void;
  const next = vi.fn(() => new Promise<void>((ok) => (idle = ok)));
  TestBed.configureTestingModule({
    imports: [Tab2Page],
    providers: [provideRouter([]), { provide: AppIdleService, useValue: { next } }, { provide: LOAD_QUIZ_UNIT, useValue: load }],
  });
  TestBed.createComponent(Tab2Page).componentInstance.ionViewDidEnter();
  return { next, idle: () => idle() };
}

describe('the practice tab', () => {
  it('loads the quiz unit once the browser is idle after the tab is shown, not before', async () => {
    const load = vi.fn(() => Promise.resolve({}));
    const { next, idle } = enterWith(load);
    await Promise.resolve();
    expect(next).toHaveBeenCalledOnce();
    expect(load).not.toHaveBeenCalled();
    idle();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
  });

  it('leaves a unit that failed to arrive to the router, without an unhandled error', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const load = vi.fn(() => Promise.reject(new Error('offline')));
      enterWith(load).idle();
      await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
      await new Promise((ok) => setTimeout(ok, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
