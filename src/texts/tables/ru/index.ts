/*
 * Russian table, addressing the user with the polite "Вы" (capitalised, as are Вас, Вам, Ваш); Cyrillic throughout,
 * with Latin letters only in names (Velmora), icon ids, markup and the column letters W, L, T, S+, G+.
 *
 * Glossary, so that a word reads the same on every screen:
 *   tournament турнир · draw / main draw сетка / основная сетка · qualifying квалификация
 *   seed сеяный · wildcard уайлд-кард · ranking рейтинг · standings положение (в группе)
 *   surfaces: clay грунт · hard хард · grass трава · carpet ковёр
 *   serve подача · return приём · break point брейк-пойнт · tiebreak тай-брейк · set сет · game гейм
 *   match матч · practice match тренировочный матч (the tile: спарринги) · exhibition match выставочный матч
 *   rally розыгрыш · forehand форхенд · backhand бэкхенд · volley удар с лёта · lob свеча · drop укороченный
 *   smash смэш · passing shot обводящий удар · slice слайс · topspin топспин · flat плоский · kick кик
 *   coach тренер (Trainer too) · fitness coach тренер по физподготовке · mental coach тренер-психолог
 *   physiotherapist физиотерапевт · doctor врач · analyst аналитик · staff персонал
 *   manager менеджер · owner владелец · academy академия · league лига · duel дуэль
 *   sponsor спонсор · signing bonus бонус при подписании · prize money призовые
 *   budget бюджет · facilities объекты · properties собственность · item предмет
 *   diamonds алмазы · training тренировка · injury травма · morale мораль · fitness физическая форма
 *   overall (rating) общий уровень · boost усиление · match bonus бонус на матч
 *   dashboard панель · schedules расписание · opponent соперник · challenges испытания · tap нажмите
 *   Grand Slam Большой шлем · register регистрация (sign-up and tournament alike)
 *
 * Numbers: a noun after a number has three forms, one (21 год, день), few (22 года, дня) and many (25 лет, дней),
 * in the keys without suffix and with _FEW and _MANY; the plural key itself holds the form of a fraction (1,5 дня).
 */
import type { LanguageTable } from '../../keys';
import { career } from './career';
import { general } from './general';
import { help } from './help';
import { management } from './management';
import { play } from './play';
import { social } from './social';

/** The Russian table's parts, by the same areas as the English ones. */
export const russianParts = { help, general, play, management, social, career };

export const ru: LanguageTable = { ...help, ...general, ...play, ...management, ...social, ...career };
