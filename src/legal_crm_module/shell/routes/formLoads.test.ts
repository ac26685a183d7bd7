import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { loadedTable } from '@/ui_kit/engine/navigation/testing.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloDeferredBinding } from '@/ui_kit/engine/views/NiloDeferredBinding.ts';
import { CrmRoutePages } from './CrmRoutePages.ts';

// Every form the route tree opens, opened on a record the back end refuses: a form that asks
// anything of the back end as it opens must show the refusal, never fields that can be saved.

const refusal = 'YouDoNotHaveAccessToThisDossier';

/** A route's parameters: each path id a record of its own, a category that exists, flags off. */
function parametersOf(path: string): Record<string, string> {
  const paramValue = (name: string) => {
    if (name === 'categoryId') return '1';
    return /^is[A-Z]/.test(name) ? 'false' : '1001';
  };
  const named = Object.fromEntries(
    [...path.matchAll(/:(\w+)/g)].map(([, name]) => [name, paramValue(name)]),
  );
  return new Proxy(named, {
    get: (target, key) => (typeof key === 'string' ? (target[key] ?? '1') : undefined),
  });
}

interface OpenedForm {
  route: string;
  binding: string;
  /** Where the controller holds the form's state, and the state. */
  field: string;
  state: EditFormState;
  asked: string[];
}

/**
 * The form states a controller holds, under whatever name: its own fields and the getters of its
 * classes (the controllers' base aside).
 */
function formStates(controller: NiloController): Array<[string, EditFormState]> {
  const names = new Set(Object.keys(controller));
  for (
    let proto = Object.getPrototypeOf(controller);
    proto && proto !== NiloController.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (property.get) names.add(name);
    }
  }
  const read = (name: string): unknown => {
    try {
      return (controller as unknown as Record<string, unknown>)[name];
    } catch {
      // A getter that reads what the page has not set up (texts, the view): no form state.
      return undefined;
    }
  };
  return [...names].flatMap((name) => {
    const value = read(name);
    return value instanceof EditFormState ? [[name, value] as [string, EditFormState]] : [];
  });
}

let asked: string[] = [];
const forms: OpenedForm[] = [];

beforeAll(async () => {
  for (const backEnd of ['legal', 'support'] as const) {
    HttpClientUtils.setAppState(backEnd, {
      fullBaseUrl: 'http://stand-in',
      tenantId: 'firm-adalat',
    });
  }
  // A toast of a failure that is not a refusal: none here, and no texts to show it in.
  vi.spyOn(HttpClientUtils, 'showFailure').mockImplementation(() => {});
  type Transport = { _request(...args: unknown[]): Promise<unknown> };
  vi.spyOn(NiloHttpClient.prototype as unknown as Transport, '_request').mockImplementation(
    function (
      this: { _fail(key: string, args: object): unknown },
      method: string,
      path: string,
      args: object,
    ) {
      asked.push(`${method} ${path}`);
      return Promise.resolve(this._fail(refusal, args));
    } as Transport['_request'],
  );
  const tree = new CrmRoutePages();
  const records = (await loadedTable([...tree.routes])).pages;
  const seen = new Set<string>();
  for (const record of records) {
    const binding = record.binding;
    if (!(binding instanceof NiloDeferredBinding) || seen.has(binding.bindingName)) continue;
    seen.add(binding.bindingName);
    await record.preload();
    const controllers = binding.dependencies(parametersOf(record.name));
    for (const controller of controllers) {
      const states = formStates(controller);
      if (states.length === 0) continue;
      asked = [];
      controller.onInit();
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      for (const [field, state] of states) {
        forms.push({ route: record.name, binding: binding.bindingName, field, state, asked });
      }
    }
  }
});

describe('a form whose load is refused', () => {
  it('finds the forms of the route tree, wherever a controller holds their state', () => {
    const found = forms.map((f) => `${f.binding}.${f.field}`);
    expect(found).toContain('FinanceAddDossierCostsBinding.form');
    expect(found).toContain('EditBusinessBinding.state');
  });

  it('shows the refusal and cannot be saved, whenever it asked the back end anything', () => {
    const editable = forms
      .filter((f) => f.asked.length > 0)
      .filter((f) => f.state.access.denial === null || f.state.canSave)
      .map((f) => `${f.binding}.${f.field} (${f.asked.join(', ')})`);
    expect(editable).toEqual([]);
  });
});
