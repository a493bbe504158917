/*
 * Renders the whole detail page with its theme and snack host and checks what a reader sees: the
 * order of the sections, what recall mode holds back, and how a grade is shown and stored. Texts
 * come from an in-memory table through the shared loader, filled once before the tests. The review
 * state is an app-wide singleton backed by storage, so both are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { Problem } from '../models/problem';
import type { ScreenProps } from '../navigation';
import { DetailPage } from '../pages/detail_page';
import { AppState } from '../services/app_state';
import { DataLoader, TextCache } from '../services/data_loader';
import { buildTheme } from '../theme';
import { SnackHost } from '../widgets/snack';
import { problem } from './fixtures';

/**
 * The two problems differ in their text files: the first has a statement, an approach and code,
 * the second just an approach.
 */
const withStatement = problem({ id: 1, title: '两数之和', tags: ['哈希表'], textsFile: '0001-two-sum' });
const without = problem({ id: 2, title: '无描述', textsFile: '0002-none' });
const textFiles: Record<string, Record<string, string>> = {
  '0001-two-sum': {
    statement: '给定整数数组 `nums` 和目标值 `target`，返回和为目标值的两个下标。',
    idea: '用哈希表记下见过的数。',
    code: 'class Solution: pass',
  },
  '0002-none': { idea: '思路正文' },
};

/**
 * Stands in for the navigator by passing just the props listed here. `recall` stays undefined
 * unless given, which opens the page with its answer visible.
 */
async function openDetail(problems: Problem[], recall?: boolean) {
  const navigation = { setOptions: jest.fn(), push: jest.fn() };
  const props = { navigation, route: { key: 'Detail', name: 'Detail', params: { problems, initialIndex: 0, recall } } };
  await render(
    <PaperProvider theme={buildTheme('light')}>
      <SnackHost>
        <DetailPage {...(props as unknown as ScreenProps<'Detail'>)} />
      </SnackHost>
    </PaperProvider>,
  );
}

/** The page's visible texts, in reading order. */
const texts = () => JSON.stringify(screen.toJSON());

beforeAll(async () => {
  // Replaces the loader shared by the app, so it must happen before the first render. The cache
  // expects the raw JSON text of a file, not an object.
  DataLoader.texts = new TextCache(async (name) => JSON.stringify(textFiles[name]));
  // Read ahead, so the page shows the texts in its first frame.
  await Promise.all([withStatement, without].map((p) => DataLoader.texts.load(p)));
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage alone would leave the singleton's reviews in memory, and view counts or
  // grades would leak into the next test.
  await AppState.instance.clearReview();
});

describe('the detail page', () => {
  it('shows what the problem asks between the divider and the approach, then the code and the grading', async () => {
    await openDetail([withStatement]);
    expect(screen.getByTestId('statement')).toHaveTextContent(/给定整数数组.*nums/);
    expect(screen.getByTestId('idea')).toHaveTextContent('用哈希表记下见过的数。');
    // `findBy` waits for the element, since the code and the grading section may appear after the
    // first frame. The order is compared only once both are there.
    expect(await screen.findByTestId('code-text')).toHaveTextContent('class Solution: pass');
    await screen.findByTestId('grade-section');
    // Positions in the serialised tree follow the order of rendering, so a smaller index means
    // further up the page.
    const page = texts();
    expect(page.indexOf('浏览 1 次')).toBeLessThan(page.indexOf('题目描述'));
    expect(page.indexOf('题目描述')).toBeLessThan(page.indexOf('思路分析'));
    expect(page.indexOf('思路分析')).toBeLessThan(page.indexOf('复制代码'));
    expect(page.indexOf('复制代码')).toBeLessThan(page.indexOf('复习评分'));
  });

  it('shows no statement section for a problem without one', async () => {
    await openDetail([without]);
    expect(screen.queryByText('题目描述')).toBeNull();
    expect(screen.queryByTestId('statement')).toBeNull();
    expect(screen.getByText('思路正文')).toBeTruthy();
  });

  it('opened for recall, keeps tags, approach, code and grading back until the answer is asked for', async () => {
    await openDetail([withStatement], true);
    expect(screen.getByTestId('statement')).toBeTruthy();
    // The tag is held back together with the approach, because 哈希表 would already give the solution
    // away.
    for (const hidden of ['思路分析', '哈希表', '复制代码', '复习评分']) expect(screen.queryByText(hidden)).toBeNull();
    await fireEvent.press(screen.getByText('显示答案'));
    await screen.findByText('复习评分');
    for (const shown of ['思路分析', '哈希表', '复制代码', '复习评分']) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('显示答案')).toBeNull();
  });

  it('grades the problem, says when it is due, and a second choice corrects the first', async () => {
    await openDetail([without]);
    expect(await screen.findByTestId('next-review')).toHaveTextContent('尚未安排复习');
    await fireEvent.press(screen.getByTestId('grade-3'));
    // The number of days is left open; the test only requires that a grade replaces the "not
    // scheduled" text with a day count.
    expect(screen.getByTestId('next-review')).toHaveTextContent(/^下次复习：\d+ 天后$/);
    expect(screen.getByTestId('grade-3')).toBeSelected();
    await fireEvent.press(screen.getByTestId('grade-1'));
    expect(screen.getByTestId('grade-1')).toBeSelected();
    expect(screen.getByTestId('grade-3')).not.toBeSelected();
    // Two presses still make one repetition: the second grade replaces the first instead of adding
    // to it. Storage must agree with memory, under a key made of book and id, here `hot100:2`.
    expect(AppState.instance.reviewSchedule.entry(without.book, without.id)).toMatchObject({ reps: 1 });
    expect(JSON.parse((await AsyncStorage.getItem('review_schedule'))!).problems['hot100:2'].reps).toBe(1);
  });
});
