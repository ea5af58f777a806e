/**
 * @jest-environment jsdom
 */
import { ANNOUNCE_DELAY_MS, announce } from './index.web';

/**
 * Looked up afresh at each use, as there is no region until the first announcement makes one.
 */
const live = () => document.querySelector<HTMLElement>('[aria-live="polite"]');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('announcements in the browser', () => {
  it('change the text of one polite live region that is out of sight, a moment later', () => {
    announce('Solicitação enviada com sucesso!');
    expect(live()?.getAttribute('role')).toBe('status');
    // The region exists by now but stays empty until the delay has passed.
    expect(live()?.textContent).toBe('');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(live()?.textContent).toBe('Solicitação enviada com sucesso!');
    expect(live()?.style.clipPath).toBe('inset(50%)');

    // The same words again are a change again; a quick second one takes the first one's place.
    announce('Solicitação enviada com sucesso!');
    expect(live()?.textContent).toBe('');
    // This call cancels the timer of the one before, so advancing by a single delay writes only
    // these words.
    announce('Agendamento realizado com sucesso!');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(live()?.textContent).toBe('Agendamento realizado com sucesso!');
    // The region is found again by its id, so three announcements still leave one.
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });
});
