import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { EMPLOYEE_ECOSYSTEMS, provideEmployeeEcosystem } from '@employee/ecosystem/employee-ecosystem';
import { EssPageModule } from './ess.routes';

@Component({ template: '' })
class BlankPage {}

afterEach(() => TestBed.resetTestingModule());

describe.each(EMPLOYEE_ECOSYSTEMS)('learning below the self service of $key', (eco) => {
  it.each(
    [
      '/ess/elearning',
      '/ess/elearning/home',
      '/ess/elearning/view-category',
      '/ess/elearning/view-course',
      '/ess/elearning/view-course/rating-list',
      '/ess/elearning/view-course/submit-rating',
      '/ess/elearning/view-module',
      '/ess/elearning/questionnaire',
      '/ess/surveys',
      '/ess/surveys/show',
      '/ess/surveys/take-survey-submission',
      '/ess/employee-feedback',
      '/ess/employee-feedback/home',
      '/ess/employee-feedback/create',
      '/ess/employee-feedback/show',
    ]
      .map((u): [string, boolean] => [u, true])
      .concat([
        ['/ess/elearning/nothing', false],
        ['/ess/surveys/nothing', false],
      ]),
  )('%s matches: %s', async (url, matches) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'x', component: BlankPage },
          { path: 'ess', providers: [provideEmployeeEcosystem(eco)], children: EssPageModule },
        ]),
      ],
    });
    const ok = await TestBed.inject(Router)
      .navigateByUrl(url)
      .catch(() => false);
    expect(ok).toBe(matches);
  });
});
