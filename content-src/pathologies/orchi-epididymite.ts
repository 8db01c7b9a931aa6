// Orchi-épididymite: torsion first ruled out; sexually transmitted form treated like urethritis for 10 days,
// urinary form like a male urinary infection.
import { answer, conditions, question, questionnaire, strategy } from '../builders.ts';
import { SFD_IST, SPILF_INFECTIONS_URINAIRES } from '../sources.ts';

const DATE = '2018-01-01';

const WORK_UP =
  '<p>Premier jet d’urine pour TAAN gonocoque et <i>Chlamydia</i> (et prélèvement urétral si écoulement), ECBU, échographie-Doppler scrotale si le diagnostic est douteux.</p>';
const SUPPORT = '<p>Repos, suspensoir, antalgiques et anti-inflammatoires si besoin ; réévaluer à 72 heures.</p>';

const sexuallyTransmitted = strategy({
  id: 601,
  title: 'Origine sexuelle : ceftriaxone et doxycycline 10 jours',
  introduction:
    '<p>Orchi-épididymite chez un homme à risque d’IST, le plus souvent de moins de 35 ans, avec ou sans urétrite.</p>',
  elements: [
    { title: 'Examens', content: WORK_UP },
    {
      title: 'Traitement',
      content:
        '<p><u>Ceftriaxone</u> 1 g en <u>injection unique</u> IM, associée à la <u>doxycycline</u> 100 mg deux fois par jour pendant <u>10 jours</u>.</p>',
    },
    { title: 'Mesures associées', content: SUPPORT },
    {
      title: 'Partenaires',
      content:
        '<p>Traiter les partenaires des 2 derniers mois ; rapports protégés jusqu’à la guérison ; dépistage du VIH, de la syphilis et des hépatites.</p>',
    },
  ],
  motivation:
    '<p>Le gonocoque et <i>Chlamydia trachomatis</i> sont les causes principales chez l’homme jeune ; la durée plus longue que pour l’urétrite tient à l’atteinte tissulaire.</p>',
  sources: [SFD_IST],
  date: DATE,
});

const sexuallyTransmittedAllergy = strategy({
  id: 602,
  title: 'Origine sexuelle et allergie aux bêtalactamines',
  introduction: '<p>Orchi-épididymite d’origine sexuelle probable chez un patient allergique aux bêtalactamines.</p>',
  elements: [
    { title: 'Examens', content: WORK_UP },
    {
      title: 'Traitement',
      content:
        '<p><u>Gentamicine</u> 240 mg en <u>injection unique</u> IM, associée à la <u>doxycycline</u> 100 mg deux fois par jour pendant <u>10 jours</u>. Si le gonocoque est écarté : ofloxacine 200 mg deux fois par jour pendant 10 jours.</p>',
    },
    { title: 'Mesures associées', content: SUPPORT },
  ],
  motivation: '<p>La gentamicine en dose unique est l’alternative à la ceftriaxone contre le gonocoque.</p>',
  sources: [SFD_IST],
  date: DATE,
});

const urinary = strategy({
  id: 603,
  title: 'Origine urinaire : fluoroquinolone 14 jours',
  introduction:
    '<p>Orchi-épididymite liée à une infection urinaire (entérobactéries), le plus souvent après 35 ans, avec obstacle prostatique, geste urologique ou sonde.</p>',
  elements: [
    { title: 'Examens', content: WORK_UP },
    {
      title: 'Traitement',
      content:
        '<p><u>Ofloxacine</u> 200 mg deux fois par jour ou <u>lévofloxacine</u> 500 mg une fois par jour, adapté à l’ECBU, pendant <u>14 jours</u> (au moins 10 jours). Alternative selon l’antibiogramme : <u>triméthoprime-sulfaméthoxazole</u> 800/160 mg deux fois par jour.</p>',
    },
    { title: 'Mesures associées', content: SUPPORT },
    { title: 'Bilan', content: '<p>Bilan urologique à distance (résidu post-mictionnel, obstacle).</p>' },
  ],
  motivation:
    '<p>L’atteinte épididymaire accompagne souvent une prostatite : on choisit des molécules qui diffusent dans ces tissus, comme pour l’infection urinaire masculine.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const urinaryRenal = strategy({
  id: 604,
  title: 'Origine urinaire et insuffisance rénale',
  introduction: '<p>Orchi-épididymite d’origine urinaire chez un patient dont la fonction rénale est altérée.</p>',
  elements: [
    { title: 'Examens', content: WORK_UP },
    {
      title: 'Traitement',
      content:
        '<p>Pendant <u>14 jours</u>, doses adaptées à la clairance : <u>ofloxacine</u> 200 mg une fois par jour entre 20 et 50 mL/min ; <u>lévofloxacine</u> 500 mg le premier jour puis 250 mg par jour entre 20 et 50 mL/min ; <u>triméthoprime-sulfaméthoxazole</u> à demi-dose entre 15 et 30 mL/min, contre-indiqué en dessous.</p>',
    },
    { title: 'Mesures associées', content: SUPPORT },
  ],
  motivation: '<p>Fluoroquinolones et triméthoprime-sulfaméthoxazole s’accumulent quand la fonction rénale baisse.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

const urgent = strategy({
  id: 605,
  title: 'Suspicion de torsion ou forme grave : urgence',
  introduction:
    '<p>Douleur testiculaire brutale (surtout chez l’enfant et l’adolescent), sepsis, abcès ou rétention : <u>avis urologique en urgence</u>.</p>',
  elements: [
    {
      title: 'Conduite à tenir',
      content:
        '<p>Une torsion du cordon spermatique ne doit jamais être retardée par une échographie : exploration chirurgicale dans les 6 heures. Forme fébrile grave : hospitalisation, hémocultures, ECBU, <u>ceftriaxone</u> IV en attendant l’avis.</p>',
    },
  ],
  motivation: '<p>Le testicule tordu est perdu au-delà de quelques heures.</p>',
  sources: [SPILF_INFECTIONS_URINAIRES],
  date: DATE,
});

export default questionnaire({
  title: 'Orchi-épididymite',
  intro:
    '<p>Douleur et tuméfaction progressives de l’épididyme et du testicule, souvent fébriles, avec signes urinaires ou urétrite. Chez l’enfant et l’adolescent, une <u>torsion</u> doit d’abord être écartée.</p>',
  updatedAt: '2026-12-22 10:00:00',
  start: question({
    name: 'Urgence',
    title: 'Y a-t-il un doute sur une torsion ou un signe de gravité ?',
    answers: [
      answer({ name: 'Oui', title: 'Début brutal, doute sur une torsion, sepsis ou abcès', then: urgent }),
      answer({
        name: 'Non',
        title: 'Orchi-épididymite sans signe de gravité',
        then: question({
          name: 'Origine',
          title: 'Quelle origine est la plus probable ?',
          answers: [
            answer({
              name: 'Sexuelle',
              title: 'Infection sexuellement transmissible (homme jeune, exposition récente, urétrite)',
              then: question({
                name: 'Allergie',
                title: 'Le patient est-il allergique aux bêtalactamines ?',
                answers: [
                  answer({ name: 'Non', title: 'Aucune allergie connue', then: sexuallyTransmitted }),
                  answer({ name: 'Oui', title: 'Allergie aux bêtalactamines', then: sexuallyTransmittedAllergy }),
                ],
              }),
            }),
            answer({
              name: 'Urinaire',
              title: 'Infection urinaire (après 35 ans, obstacle, geste urologique)',
              then: conditions({
                name: 'Rein',
                title: 'Fonction rénale du patient',
                description: 'Cocher si la clairance de la créatinine est inférieure à 60 mL/min',
                conditions: ['Insuffisance rénale'],
                strategyFor: (ticked) => (ticked['Insuffisance rénale'] ? urinaryRenal : urinary),
              }),
            }),
          ],
        }),
      }),
    ],
  }),
});
