/*
 * Draws one setting of a tactic and carries a change from the picker into the shared record and on
 * to the saver. Both a choice and a plain close of the picker arrive in `pick`, which drops values
 * already held. The saver's `confirmsFirst` then selects between waiting for the answer, with a
 * rollback on refusal, and showing the choice at once. Tiles of one screen write to the same
 * record object, so a save by one tile carries the values set by the others.
 */
import { mdiCheckCircle } from '@mdi/js';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { drawTimeStyles } from '@/app/config/drawTimeStyles';
import { openAlert, useAppDispatch } from '@/app/store';
import { Transparency } from '@/images';
import type { TacticRecord } from '@/server/records/match';
import { FitText, MdiIcon } from '@/widgets';
import type { TacticSaver } from './tacticSavers';
import { holdsOption, optionOf, startingValue, tacticTitle, valueOf, type TacticSetting } from './tacticSettings';
import { TacticPicker } from './TacticPicker';

/** How long the check mark stays after a save. */
export const SAVED_MARK_MS = 2000;

/**
 * The tile is memoised and compares these by identity, so a new saver or setting object redraws it
 * and rebuilds `pick`.
 */
export interface TacticTileProps {
  setting: TacticSetting;
  /** The screen's copy of the value, used when the shared record holds none. */
  initial: unknown;
  saver: TacticSaver;
}

/**
 * A loose view of the record, so a field can be read, written or deleted by its name.
 */
type Fields = Record<string, unknown>;

/**
 * One tactic setting: its title, the picture and text of its value, and the picker behind a tap. A new choice goes
 * into the mode's shared record, which is then saved whole; the check mark confirms the save for a while.
 */
export const TacticTile = memo(function TacticTile({ setting, initial, saver }: TacticTileProps) {
  const dispatch = useAppDispatch();
  // Read once at mount; after that the shown value changes only through `pick`.
  const [value, setValue] = useState(() => startingValue((saver.record() as Fields | null)?.[setting.field], initial));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [marked, setMarked] = useState(false);
  // The running countdown of the check mark, or null when there is none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, so a second pick sees it at once, before any redraw.
  const saving = useRef(false);
  const alive = useRef(true);
  const window = useWindowDimensions();
  const styles = tileStyles();

  // Runs at unmount. A save may still be out then, and `alive` tells its continuation not to touch
  // the mark.
  useEffect(
    () => () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const hideLoader = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setMarked(false);
  }, []);

  // Restarts the full time on each save: with saves confirmed at 0 and 1500 ms, the mark goes at
  // 3500 ms. Without the `alive` check, a late answer would start a timer that the unmount can no
  // longer clear.
  const markSaved = useCallback(() => {
    if (!alive.current) return;
    setMarked(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(hideLoader, SAVED_MARK_MS);
  }, [hideLoader]);

  const pick = useCallback(
    async (option: number) => {
      const record = saver.record() as Fields | null;
      // one save of a tile at a time: a pick while its answer is out would race it
      if (saving.current) return;
      // Without a record there is nothing to change or save, so the picker just closes. The same
      // happens when closing reports the option already held.
      if (!record || holdsOption(setting, record[setting.field], option)) {
        setPickerOpen(false);
        return;
      }
      const next = valueOf(setting, option);
      // Tells a missing field from one that holds undefined, so a refusal can restore the record
      // exactly.
      const had = Object.hasOwn(record, setting.field);
      const previous = record[setting.field];
      // Written before the save, because the saver is handed the whole record.
      record[setting.field] = next;
      if (!saver.confirmsFirst) {
        setValue(next);
        setPickerOpen(false);
        setMarked(true);
        // An earlier countdown must not remove the mark while this write is still running.
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        const outcome = await saver.save(record as unknown as TacticRecord);
        if (outcome.saved) markSaved();
        else {
          // The mark belongs to the tile, but the alert goes to the store, so a failure is still
          // reported after the screen was left.
          if (alive.current) hideLoader();
          dispatch(openAlert(outcome.message));
        }
        return;
      }
      saving.current = true;
      const outcome = await saver.save(record as unknown as TacticRecord);
      saving.current = false;
      if (outcome.saved) {
        setValue(next);
        setPickerOpen(false);
        markSaved();
        return;
      }
      // a refused value must not travel with the next save of any tile
      if (record[setting.field] === next) {
        // With mentality 3, a refused pick of 1 puts 3 back; a field that was absent is deleted
        // again. If the field has changed in the meantime, the newer value stays.
        if (had) record[setting.field] = previous;
        else delete record[setting.field];
      }
      // The picker is left open, so the user can try again or close it.
      dispatch(openAlert(outcome.message));
    },
    [dispatch, hideLoader, markSaved, saver, setting],
  );

  const option = optionOf(setting, value);
  const pictures = setting.pictures();
  // Options count from 1 and the array from 0, so option 3 takes `pictures[2]`; below 1 the tile
  // keeps an empty space of the same height.
  const picture = option >= 1 ? pictures[option - 1] : undefined;
  // Based on the shorter side, so rotation does not change it: a 400 by 800 window gives 40.
  const side = 0.1 * Math.min(window.width, window.height);
  const testID = `tactic-${setting.field}`;
  return (
    <>
      <Pressable
        onPress={() => setPickerOpen(true)}
        style={({ pressed }) => [styles.tile, { backgroundColor: pressed ? AppConfig.baseShadowColor : AppConfig.baseColor + Transparency.transparency40 }]}
        accessibilityRole="button"
        testID={testID}
      >
        <FitText style={styles.title} lines={2} testID={`${testID}-title`}>
          {tacticTitle(setting)}
        </FitText>
        {marked ? (
          <View style={styles.mark}>
            <MdiIcon path={mdiCheckCircle} size={AppConfig.iconXS} color={AppConfig.successColor} testID={`${testID}-saved`} />
          </View>
        ) : null}
        {/* the chip-and-charge picture stands right above its text, the others in the middle */}
        <View style={setting.flag ? styles.atFoot : styles.centre}>
          {picture ? <Image source={picture} resizeMode="contain" style={{ width: side, height: side }} testID={`${testID}-picture`} /> : <View style={{ height: side }} />}
        </View>
        <FitText style={styles.caption} lines={2} testID={`${testID}-caption`}>
          {setting.label(option)}
        </FitText>
      </Pressable>
      {pickerOpen ? <TacticPicker items={pictures} val={option} visible updateValue={pick} getDescription={setting.label} /> : null}
    </>
  );
});

/**
 * The minimum heights reserve two text lines, which keeps pictures level across a row when one
 * title is shorter. The title's right padding leaves room for the check mark.
 */
const tileStyles = drawTimeStyles(() =>
  StyleSheet.create({
    tile: { flex: 1, borderRadius: 6, padding: 6 },
    title: { color: AppConfig.secondaryColor, fontSize: AppConfig.fontSM, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'left', minHeight: 2 * AppConfig.fontSM * 1.25, paddingRight: AppConfig.iconXS },
    mark: { position: 'absolute', top: 4, right: 4 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
    atFoot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 4 },
    caption: { color: AppConfig.lightColor, fontSize: AppConfig.fontXXS, fontFamily: AppConfig.fontFamily, fontWeight: 'bold', textAlign: 'center', minHeight: 2 * AppConfig.fontXXS * 1.25 },
  }),
);
