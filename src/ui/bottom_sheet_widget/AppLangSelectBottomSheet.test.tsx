/*
 * Drives the language sheet through the screen, with the repository faked and the connection type
 * set by hand. A test queues a server answer and renders through open(), then waits for the sheet
 * to settle, because the sheet asks for its languages when it mounts. The cases cover the loaded
 * list, the texts shown in place of a list, and what a tap or a dismissal reports to the two
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setRepositoryForTests } from '../../api/api_repository';
import { fakeRepository } from '../../test/fake_repository';
import { navigationServices } from '../../navigation/navigation_service';
import { freshApp } from '../../test/app_harness';
import { GetAllLanguageResponse, type GetAllLanguageModal } from '../../model/login_screen/login_response';
import { AppLangSelectBottomSheet, LANGUAGES_FAILED } from './AppLangSelectBottomSheet';

/**
 * Shared by all the tests, so its queued answers have to be dropped between them.
 */
const api = { getAllLanguage: vi.fn() };

/**
 * The id is a string here, while the server's list below has numbers. The row is marked only
 * because parsing turns 2 into '2', which then equals this id.
 */
const english: GetAllLanguageModal = { id: '2', language_name: 'English', language_code: 'en' };
// As the server writes them.
const languages = [
  { id: 1, language_name: 'हिन्दी', language_code: 'hi' },
  { id: 2, language_name: 'English', language_code: 'en' },
  { id: -1, language_name: 'Other', language_code: 'xx' },
];

/**
 * The answer goes through the real fromJson, so the tests cover the parsing too. It is queued
 * before the render because the sheet sends its request on mounting, and it serves one call only.
 */
function open(answer: object) {
  api.getAllLanguage.mockResolvedValueOnce(GetAllLanguageResponse.fromJson(JSON.stringify(answer)));
  const onSelected = vi.fn();
  const onClose = vi.fn();
  render(
    <AppLangSelectBottomSheet
      language={english}
      title="Select Language"
      onSelected={onSelected}
      onClose={onClose}
    />,
  );
  return { onSelected, onClose };
}

describe('AppLangSelectBottomSheet', () => {
  let fake: ReturnType<typeof freshApp>;
  beforeEach(() => {
    fake = freshApp();
    setRepositoryForTests(fakeRepository(api));
    // Clears the calls and any answer an earlier test queued but did not use.
    api.getAllLanguage.mockReset();
  });

  it('waits with a progress circle, then lists the languages in order with the current one marked', async () => {
    open({ success: true, data: languages });
    // Checked before anything is awaited: the answer arrives through a promise, so the first
    // drawing is still the waiting one.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Select Language' });
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.textContent)).toEqual(['हिन्दी', 'English', 'Other']);
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });

  // The offline row carries a successful answer on purpose: the connection decides first, and the
  // list must not appear.
  it.each([
    ['offline', 'none', { success: true, data: languages }, 'Please check your internet connection!'],
    [
      'refused',
      'wifi',
      { success: false, message: 'Languages are not available' },
      'Languages are not available',
    ],
    ['an empty list', 'wifi', { success: true, data: [] }, 'Data not found'],
    ['a failed request, which brings no message', 'wifi', { success: false, message: '' }, LANGUAGES_FAILED],
  ] as const)('%s shows its text', async (_label, connection, answer, text) => {
    // Set before the sheet opens, so that it already holds when the sheet asks for the connection
    // after the answer.
    fake.connectivity.connectionType = connection;
    open(answer);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // The entry with id -1 stands in the list like the others but is no choice: its tap closes the
  // sheet and reports nothing.
  it.each([
    ['हिन्दी', { id: '1', language_name: 'हिन्दी', language_code: 'hi' }],
    ['Other', undefined],
  ])('a tap on %s closes the sheet, handing over %o', async (name, chosen) => {
    const { onSelected, onClose } = open({ success: true, data: languages });
    const row = await screen.findByRole('radio', { name });
    await act(async () => fireEvent.click(row));
    expect(onSelected.mock.calls).toEqual(chosen ? [[chosen]] : []);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back action and on a tap beside it, without a choice', async () => {
    const { onSelected, onClose } = open({ success: true, data: languages });
    await screen.findAllByRole('radio');
    act(() => navigationServices().handleBack());
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    // onClose is a mock that unmounts nothing, so the sheet is still there for the second
    // dismissal and both are counted.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
