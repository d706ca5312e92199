import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { EMPLOYEE_ECOSYSTEMS, provideEmployeeEcosystem } from '@employee/ecosystem/employee-ecosystem';
import { EssPageModule } from './ess.routes';

@Component({ template: '' })
class BlankPage {}

afterEach(() => TestBed.resetTestingModule());

describe.each(EMPLOYEE_ECOSYSTEMS)('documents below the self service of $key', (eco) => {
  it.each([
    ['/ess/documents/home', true],
    ['/ess/documents/payslips', true],
    ['/ess/documents', false],
    ['/ess/documents/nothing', false],
  ])('%s matches: %s', async (url, matches) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'x', component: BlankPage },
          { path: 'ess', providers: [provideEmployeeEcosystem(eco)], children: EssPageModule },
        ]),
      ],
    });
    const ok = await TestBed.inject(Router).navigateByUrl(url).catch(() => false);
    expect(ok).toBe(matches);
  });
});
