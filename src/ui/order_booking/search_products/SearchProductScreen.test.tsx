/*
 * Runs the search screen inside the real navigation stack and checks the two meanings of its
 * cancel icon, by reading the field and the names of the stacked screens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { navigationServices } from '../../../navigation/navigation_service';
import { freshApp, renderApp, stackScreens } from '../../../test/app_harness';
import { fakeRepository } from '../../../test/fake_repository';
import { PlaceholderScreenRoute, SearchProductScreenRoute } from '../../screens';

vi.mock('../../../utils/logger', () => ({ log: vi.fn() }));

// No search is stubbed: the text is cancelled long before the 2 s debounce would send it.
beforeEach(() => {
  freshApp();
  setRepositoryForTests(fakeRepository({}));
});

/**
 * The placeholder lies beneath the search so that closing it leaves a screen to find on the stack.
 */
async function open() {
  renderApp();
  act(() => {
    navigationServices().replaceAll(PlaceholderScreenRoute, { title: 'Catalogue' });
    void navigationServices().push(SearchProductScreenRoute, { retailerId: 'R1', beatId: 'B1' });
  });
  return screen.findByRole('searchbox', { name: 'Search' }, { timeout: 5000 });
}

describe('SearchProductScreen', () => {
  it('the cancel icon empties a field with text and closes on a blank one', async () => {
    const field = await open();
    fireEvent.change(field, { target: { value: 'neem' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(field).toHaveValue('');
    expect(stackScreens()).toEqual(['PlaceholderScreen', 'SearchProductScreen']);
    // Three spaces count as blank, so the same button now closes the screen.
    fireEvent.change(field, { target: { value: '   ' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(stackScreens()).toEqual(['PlaceholderScreen']);
  });
});
