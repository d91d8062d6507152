import { TestBed } from '@angular/core/testing';

import { ReadAloudService } from '../../../read-aloud/read-aloud.service';
import { makePart } from '../level-part.testing';
import { MatchingGame } from './matching-game.model';
import { MatchingComponent } from './matching.component';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the matching cards', () => {
  it('a card the game takes says its word; a picked card is neither taken nor heard', async () => {
    const speak = vi.fn(() => Promise.resolve());
    const { part, questions } = makePart(MatchingGame, 'level5', { providers: [{ provide: ReadAloudService, useValue: { speak } }] });
    await part.loadData();
    const fixture = TestBed.createComponent(MatchingComponent);
    await fixture.whenStable();
    const cards: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('ion-card'));
    const words = questions.jumbledUp().map((piece) => piece.word);
    const partner = words.indexOf(questions.jumbledUp()[0]!.pair);

    cards[0]!.click();
    // The card is already picked, so the game answers 'ignored' and tap() skips the speech call.
    cards[0]!.click();
    cards[partner]!.click();
    await fixture.whenStable();
    // The second argument of speak is the list of words; the first is the component itself.
    expect(speak.mock.calls.map((call: unknown[]) => call[1])).toEqual([[words[0]], [words[partner]]]);
    // The toolkit shows a card's colour once it has drawn it again.
    await vi.waitFor(() =>
      expect([cards[0]!.getAttribute('color'), cards[partner]!.getAttribute('color')]).toEqual(['success', 'success']),
    );
    part.stop();
  });
});
