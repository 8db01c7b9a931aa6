// Impétigo: local care and mupirocin for the limited form, oral antibiotic 7 days only for the extensive form.
import { answer, conditions, question, questionnaire, strategy } from '../builders.ts';
import { BASE_MEDICAMENTS, CRAT, HAS_FICHES } from '../sources.ts';

const DATE = '2024-07-15';

const HYGIENE =
  '<ul><li>Nettoyage des lésions à l’eau et au savon une à deux fois par jour, ongles coupés courts, linge personnel.</li><li>Collectivité (école, crèche) : éviction de <u>3 jours</u> après le début d’une antibiothérapie orale si les lésions ne peuvent pas être couvertes.</li><li>Examiner l’entourage.</li></ul>';

const localForm = strategy({
  id: 1801,
  title: 'Forme localisée : soins locaux et mupirocine 5 jours',
  introduction:
    '<p>Impétigo peu étendu : moins de 6 lésions, surface atteinte inférieure à 2 % de la surface corporelle, pas d’extension rapide.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p><u>Mupirocine</u> pommade, deux à trois applications par jour pendant <u>5 jours</u>, après nettoyage.</p><p>Pas d’antibiotique par voie orale.</p>',
    },
    { title: 'Mesures associées', content: HYGIENE },
  ],
  motivation:
    '<p>Dans la forme localisée, l’antibiotique local suffit ; les antiseptiques n’ont pas d’intérêt démontré ajouté aux soins d’hygiène.</p>',
  sources: [HAS_FICHES],
  date: DATE,
});

const adult = strategy({
  id: 1802,
  title: 'Forme étendue : céfalexine 7 jours',
  introduction:
    '<p>Impétigo étendu de l’adulte (6 lésions ou plus, plus de 2 % de la surface corporelle, extension rapide) ou ecthyma.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p><u>Céfalexine</u> 2 à 4 g par jour en 2 à 3 prises pendant <u>7 jours</u>.</p><p>Allergie aux pénicillines et aux céphalosporines : <u>pristinamycine</u> 1 g deux fois par jour pendant <u>7 jours</u>.</p>',
    },
    {
      title: 'Grossesse et allaitement',
      content: '<p>Céfalexine et pristinamycine sont utilisables pendant la grossesse et l’allaitement.</p>',
    },
    { title: 'Mesures associées', content: HYGIENE },
  ],
  motivation:
    '<p>Le staphylocoque doré, associé ou non au streptocoque, est en cause : la céfalexine couvre les deux. Pas de traitement local associé.</p>',
  sources: [HAS_FICHES, CRAT],
  date: DATE,
});

const adultRenal = strategy({
  id: 1803,
  title: 'Forme étendue : céfalexine adaptée à la fonction rénale',
  introduction: '<p>Impétigo étendu de l’adulte dont le débit de filtration glomérulaire est abaissé.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p><u>Céfalexine</u> pendant <u>7 jours</u> : DFG ≥ 50 mL/min, 2 à 4 g par jour en 2 à 3 prises ; en dessous, espacer les prises et réduire la dose quotidienne selon le RCP.</p><p>Ou, sans adaptation à la fonction rénale : <u>pristinamycine</u> 1 g deux fois par jour pendant <u>7 jours</u>.</p>',
    },
    { title: 'Mesures associées', content: HYGIENE },
  ],
  motivation:
    '<p>La céfalexine est éliminée par le rein ; la pristinamycine, d’élimination biliaire, est une alternative simple.</p>',
  sources: [HAS_FICHES, BASE_MEDICAMENTS],
  date: DATE,
});

const child = strategy({
  id: 1804,
  title: 'Forme étendue de l’enfant : amoxicilline-acide clavulanique ou céfadroxil 7 jours',
  introduction:
    '<p>Impétigo étendu de l’enfant (6 lésions ou plus, plus de 2 % de la surface corporelle, extension rapide) ou ecthyma.</p>',
  elements: [
    {
      title: 'Traitement',
      content:
        '<p><u>Amoxicilline-acide clavulanique</u> 80 mg/kg/jour d’amoxicilline en 3 prises, sans dépasser 3 g par jour, ou <u>céfadroxil</u> 100 mg/kg/jour en 2 prises, sans dépasser 3 g par jour, pendant <u>7 jours</u>.</p>',
    },
    {
      title: 'Allergie aux bêtalactamines',
      content:
        '<p><u>Josamycine</u> 50 mg/kg/jour en 2 prises, sans dépasser 2 g par jour, pendant <u>7 jours</u>.</p>',
    },
    { title: 'Mesures associées', content: HYGIENE },
  ],
  motivation: '<p>Ces molécules couvrent le staphylocoque doré et le streptocoque et existent en forme buvable.</p>',
  sources: [HAS_FICHES],
  date: DATE,
});

export default questionnaire({
  title: 'Impétigo',
  intro:
    '<p>Impétigo : infection superficielle de la peau à staphylocoque doré ou streptocoque, croûtes jaunâtres « mélicériques », surtout chez l’enfant. Le traitement dépend de l’<u>étendue</u> des lésions.</p><p>Impétigo récidivant : rechercher un portage du staphylocoque dans l’entourage et une dermatose sous-jacente.</p>',
  updatedAt: '2026-12-22 09:00:00',
  start: question({
    name: 'Étendue',
    title: 'Quelle est l’étendue de l’impétigo ?',
    answers: [
      answer({
        name: 'Localisé',
        title: 'Moins de 6 lésions, moins de 2 % de la surface corporelle, sans extension rapide',
        then: localForm,
      }),
      answer({
        name: 'Étendu',
        title: '6 lésions ou plus, plus de 2 % de la surface corporelle, extension rapide ou ecthyma',
        then: question({
          name: 'Âge',
          title: 'Quel est l’âge du patient ?',
          answers: [
            answer({ name: 'Enfant', title: 'Enfant de moins de 15 ans', then: child }),
            answer({
              name: 'Adulte',
              title: 'Adolescent de 15 ans et plus ou adulte',
              then: conditions({
                name: 'Fonction rénale',
                title: 'Terrain particulier',
                description: 'Cocher si le DFG est inférieur à 50 mL/min',
                conditions: ['Insuffisance rénale'],
                strategyFor: (ticked) => (ticked['Insuffisance rénale'] ? adultRenal : adult),
              }),
            }),
          ],
        }),
      }),
    ],
  }),
});
