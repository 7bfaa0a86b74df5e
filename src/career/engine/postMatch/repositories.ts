import { FinancialExtensionDB } from '@/career/store/FinancialExtensionDB';
import { HistoryExtensionDB } from '@/career/store/HistoryExtensionDB';
import { InventoryExtensionDB } from '@/career/store/InventoryExtensionDB';
import { MatchesExtensionDB } from '@/career/store/MatchesExtensionDB';
import { NewsExtensionDB } from '@/career/store/NewsExtensionDB';
import { PlayerExtensionDB } from '@/career/store/PlayerExtensionDB';
import type { PostMatchRepositories } from './types';

/** The career store's repositories, as post-match logic uses them. */
export const postMatchRepositories: PostMatchRepositories = {
  news: NewsExtensionDB,
  financial: FinancialExtensionDB,
  history: HistoryExtensionDB,
  inventory: InventoryExtensionDB,
  players: PlayerExtensionDB,
  matches: MatchesExtensionDB,
};
