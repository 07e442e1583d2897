/*
 * Takes a shop's name and phone, sends them through the shared agency provider and reports the
 * outcome. The texts live in that provider, so they are cleared on opening, before the form is
 * first drawn. Once a send has ended, well or badly, the shop list provider is reset and loaded
 * again, which refreshes the list screen behind. Only a result of 0 closes the form.
 */
import './agency-lists.css';
import { useS } from '@l10n/index';
import { Form, FormState } from '@ui/form/form';
import { Validations } from '@ui/form/validations';
import { dTextField } from '@ui/helper-views';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { toast } from '@ui/toast/toast';
import { Button } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';

const validations = new Validations();

/** Adds a sender shop; the shop list behind reloads whatever the answer. */
export function CreateShopAgency() {
  const s = useS();
  const nav = useNavigator();
  const form = useRead('express.AgencyExpressProvider');
  const shops = useRead('express.AgencyShopProvider');
  const key = useRef(new FormState()).current;
  const [opened, setOpened] = useState(false);
  // A ref changes at once, while state would wait for the next render, so a quick second tap is
  // already turned away.
  const busy = useRef(false);

  useEffect(() => {
    form.clearCreateShop();
    setOpened(true);
  }, [form]);
  if (!opened) return null;

  const submit = async () => {
    if (busy.current || !key.validate()) return;
    busy.current = true;
    LoadingOverlay.show();
    let result: number | undefined;
    try {
      result = await form.onCreateShop();
    } catch {
      // A throw is folded into undefined: the list still reloads and the loader goes, but no toast
      // shows and the form stays open with its texts.
      result = undefined;
    }
    // The reset goes first so that the load starts again from page 1. The load is not awaited, so
    // closing the form does not wait for it.
    shops.onResetShopList();
    void shops.getShopList();
    LoadingOverlay.dismiss();
    busy.current = false;
    if (result === undefined) return;
    if (result !== 0) {
      toast(s.agency_shop_create_failed, 'middle');
      return;
    }
    toast(s.agency_shop_created, 'middle');
    nav.pop();
  };

  return (
    <div className="zv-agency-list">
      <TitleBar onBack={() => nav.pop()}>{s.create_shop_agency}</TitleBar>
      <div className="zv-agency-list-form">
        <Form formKey={key}>
          {dTextField(form.createShopNameController, {
            hintText: s.name,
            validator: (v) => validations.validateRequired(v, s.name),
          })}
          {dTextField(form.searchController, {
            hintText: s.phone,
            numberOnly: true,
            // The phone is typed into searchController, whatever its name suggests; its text goes
            // out as shop_phone.
            validator: (v) => validations.validateRequired(v, s.phone),
          })}
        </Form>
        <Button block color="primary" size="large" onClick={() => void submit()}>
          {s.submit}
        </Button>
      </div>
    </div>
  );
}
