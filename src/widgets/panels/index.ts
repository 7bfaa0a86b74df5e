// The game panels the three modes share: staff and facilities, money journals, event banners, skills, reports,
// inventory, schedules, properties and the avatar and surface pickers.
export {
  FacilityTable,
  getFacilitiesHelpText,
  getFacilityDescription,
  getFacilityName,
  getFacilityPrice,
  getFacilityValue,
  getStaffBySpeciality,
  getStaffName,
  getStaffUpgradePrice,
  getStaffValue,
  MAX_STAFF_LEVEL,
  StaffRoles,
} from './staff/staffTables';
export type { FacilityRow, StaffRole } from './staff/staffTables';
export { StaffItem } from './staff/StaffItem';
export type { StaffItemProps } from './staff/StaffItem';
export { FacilityItem } from './staff/FacilityItem';
export type { FacilityItemProps } from './staff/FacilityItem';
export { StaffOverviewItem } from './staff/StaffOverviewItem';
export type { StaffOverviewItemProps } from './staff/StaffOverviewItem';
export {
  FinancialEntryCode,
  getFinancialDate,
  getFinancialDescription,
  getFinancialDetailText,
  getFinancialImageSourceByCode,
  readFinancialDetails,
} from './financial/financialCodes';
export type { CalendarTournament, FinancialItemEntry } from './financial/financialCodes';
export { FinancialItem } from './financial/FinancialItem';
export type { FinancialItemProps } from './financial/FinancialItem';
export { MONEY_DONATION_AMOUNTS, MONEY_PER_DIAMOND, MoneyDonationBaseCardButton } from './financial/MoneyDonationBaseCardButton';
export type { MoneyDonationBaseCardButtonProps } from './financial/MoneyDonationBaseCardButton';
export { DOUBLE_EVENT_HEADLINE, halfBannerWidth, isEventRunning, PracticeEvent, TrainingEvent } from './events/DoubleEventBanner';
export type { DoubleEventBannerProps } from './events/DoubleEventBanner';
export { getShownLevel, PlayerProfileSkills, SkillGridColumns } from './skills/PlayerProfileSkills';
export type { PlayerProfileSkillsProps, SkillGridBox } from './skills/PlayerProfileSkills';
export {
  getChipChargeDescription,
  getDiscipline,
  getLowMediumHigh,
  getMentality,
  getPlayerStrategy,
  getRallyStrategy,
  getReturnDepth,
  getReturnDirection,
  getReturnSpin,
  getServeLocation,
  getServeSpin,
} from './report/tacticLabels';
export { conditionPercent, PlayerProfileReportOverview } from './report/PlayerProfileReportOverview';
export type { PlayerProfileReportOverviewProps } from './report/PlayerProfileReportOverview';
export { getInventorySkillDescription, InventoryItem } from './inventory/InventoryItem';
export type { InventoryItemProps, InventoryItemView } from './inventory/InventoryItem';
export { getScheduleDate, getScheduleScore, isMatchDecided } from './schedule/scheduleTexts';
export type { ScheduleMatch } from './schedule/scheduleTexts';
export { ScheduleItem } from './schedule/ScheduleItem';
export type { ScheduleItemProps, SchedulePlayer } from './schedule/ScheduleItem';
export { PropertyItem, propertyCardWidth } from './property/PropertyItem';
export type { PropertyItemProps } from './property/PropertyItem';
export { avatarTileSide, offeredAvatars, surfaceTileSize } from './pickers/pickerTiles';
export { LeagueAvatarSelector } from './pickers/LeagueAvatarSelector';
export type { LeagueAvatarSelectorProps } from './pickers/LeagueAvatarSelector';
export { SurfaceSelector } from './pickers/SurfaceSelector';
export type { SurfaceSelectorProps } from './pickers/SurfaceSelector';
