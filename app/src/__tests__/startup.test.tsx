/*
 * Checks that Main shows an error screen when a book's data cannot be parsed.
 */
import { render, screen } from '@testing-library/react-native';
import { Main } from '../main';

// The classic150 text lacks its closing brace, so only that book fails to parse.
jest.mock('../platform/asset_text', () => ({
  loadAssetText: async (path: string) => (path.endsWith('classic150.json') ? '{"problems": [{"id": "x"}]' : '{"problems": []}'),
}));

it('shows a plain error screen when a packaged book cannot be read', async () => {
  await render(<Main />);
  expect(await screen.findByText('题库加载失败')).toBeTruthy();
  expect(screen.getByText('应用数据已损坏，请重新安装应用。')).toBeTruthy();
});
