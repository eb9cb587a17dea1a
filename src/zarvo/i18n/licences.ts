// Who made each bundled picture, face and icon set, and under which licence, as the About
// screen's licences sheet lists it. The licence texts stay in English, as licences are; a test
// holds this beside assets/LICENSES.md so the two never drift apart.
import type { TextKey } from "./translations";

export interface LicencedAssets {
  /** For test ids. */
  id: string;
  /** What the set is, in the language shown. */
  heading: TextKey;
  /** The files under assets/ it covers, as assets/LICENSES.md names them. */
  files: readonly string[];
  /** The set's own name, or absent for what was made for this app. */
  work?: string;
  /** Absent for what was made for this app. */
  author?: string;
  licence?: string;
  /** Copyright lines and the licence's text, a paragraph each. */
  notice: readonly string[];
}

const bsdText = [
  "Copyright (c) Colin M.L. Burnett. All rights reserved.",
  "Redistribution and use in source and binary forms, with or without modification, are permitted provided that the following conditions are met:",
  "1. Redistributions of source code must retain the above copyright notice, this list of conditions and the following disclaimer.",
  "2. Redistributions in binary form must reproduce the above copyright notice, this list of conditions and the following disclaimer in the documentation and/or other materials provided with the distribution.",
  "3. Neither the name of the copyright holder nor the names of its contributors may be used to endorse or promote products derived from this software without specific prior written permission.",
  'THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT HOLDERS AND CONTRIBUTORS "AS IS" AND ANY EXPRESS OR IMPLIED WARRANTIES, INCLUDING, BUT NOT LIMITED TO, THE IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS FOR A PARTICULAR PURPOSE ARE DISCLAIMED. IN NO EVENT SHALL THE COPYRIGHT HOLDER OR CONTRIBUTORS BE LIABLE FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, EXEMPLARY, OR CONSEQUENTIAL DAMAGES (INCLUDING, BUT NOT LIMITED TO, PROCUREMENT OF SUBSTITUTE GOODS OR SERVICES; LOSS OF USE, DATA, OR PROFITS; OR BUSINESS INTERRUPTION) HOWEVER CAUSED AND ON ANY THEORY OF LIABILITY, WHETHER IN CONTRACT, STRICT LIABILITY, OR TORT (INCLUDING NEGLIGENCE OR OTHERWISE) ARISING IN ANY WAY OUT OF THE USE OF THIS SOFTWARE, EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE.',
];

const mitText = [
  "Copyright (c) 2013 Panayiotis Lipiridis",
  'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:',
  "The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.",
  'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
];

const fontsText = [
  'Copyright 2018 The Orbitron Project Authors (https://github.com/theleagueof/orbitron), with Reserved Font Name: "Orbitron"',
  "Copyright 2013 The Exo 2 Project Authors (https://github.com/googlefonts/Exo-2.0)",
  "Copyright 2020 The Open Sans Project Authors (https://github.com/googlefonts/opensans)",
  "This Font Software is licensed under the SIL Open Font License, Version 1.1. This license is copied below, and is also available with a FAQ at: https://openfontlicense.org",
  "SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007",
  "PREAMBLE",
  "The goals of the Open Font License (OFL) are to stimulate worldwide development of collaborative font projects, to support the font creation efforts of academic and linguistic communities, and to provide a free and open framework in which fonts may be shared and improved in partnership with others.",
  "The OFL allows the licensed fonts to be used, studied, modified and redistributed freely as long as they are not sold by themselves. The fonts, including any derivative works, can be bundled, embedded, redistributed and/or sold with any software provided that any reserved names are not used by derivative works. The fonts and derivatives, however, cannot be released under any other type of license. The requirement for fonts to remain under this license does not apply to any document created using the fonts or their derivatives.",
  "DEFINITIONS",
  '"Font Software" refers to the set of files released by the Copyright Holder(s) under this license and clearly marked as such. This may include source files, build scripts and documentation.',
  '"Reserved Font Name" refers to any names specified as such after the copyright statement(s).',
  '"Original Version" refers to the collection of Font Software components as distributed by the Copyright Holder(s).',
  '"Modified Version" refers to any derivative made by adding to, deleting, or substituting -- in part or in whole -- any of the components of the Original Version, by changing formats or by porting the Font Software to a new environment.',
  '"Author" refers to any designer, engineer, programmer, technical writer or other person who contributed to the Font Software.',
  "PERMISSION & CONDITIONS",
  "Permission is hereby granted, free of charge, to any person obtaining a copy of the Font Software, to use, study, copy, merge, embed, modify, redistribute, and sell modified and unmodified copies of the Font Software, subject to the following conditions:",
  "1) Neither the Font Software nor any of its individual components, in Original or Modified Versions, may be sold by itself.",
  "2) Original or Modified Versions of the Font Software may be bundled, redistributed and/or sold with any software, provided that each copy contains the above copyright notice and this license. These can be included either as stand-alone text files, human-readable headers or in the appropriate machine-readable metadata fields within text or binary files as long as those fields can be easily viewed by the user.",
  "3) No Modified Version of the Font Software may use the Reserved Font Name(s) unless explicit written permission is granted by the corresponding Copyright Holder. This restriction only applies to the primary font name as presented to the users.",
  "4) The name(s) of the Copyright Holder(s) or the Author(s) of the Font Software shall not be used to promote, endorse or advertise any Modified Version, except to acknowledge the contribution(s) of the Copyright Holder(s) and the Author(s) or with their explicit written permission.",
  "5) The Font Software, modified or unmodified, in part or in whole, must be distributed entirely under this license, and must not be distributed under any other license. The requirement for fonts to remain under this license does not apply to any document created using the Font Software.",
  "TERMINATION",
  "This license becomes null and void if any of the above conditions are not met.",
  "DISCLAIMER",
  'THE FONT SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO ANY WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT OF COPYRIGHT, PATENT, TRADEMARK, OR OTHER RIGHT. IN NO EVENT SHALL THE COPYRIGHT HOLDER BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, INCLUDING ANY GENERAL, SPECIAL, INDIRECT, INCIDENTAL, OR CONSEQUENTIAL DAMAGES, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF THE USE OR INABILITY TO USE THE FONT SOFTWARE OR FROM OTHER DEALINGS IN THE FONT SOFTWARE.',
];

const apacheText = [
  "The icons are used under the Apache License, Version 2.0: https://www.apache.org/licenses/LICENSE-2.0 — the font contains the icons' outlines, rescaled, with no other change.",
];

export const licencedAssets: readonly LicencedAssets[] = [
  {
    id: "pieces",
    heading: "2rhqbx9t", // Chess pieces
    files: ["images/{k,q,r,b,n}{w,b}.png"],
    work: "Cburnett",
    author: "Colin M.L. Burnett (Cburnett)",
    licence: "BSD licence",
    notice: bsdText,
  },
  {
    id: "flags",
    heading: "ybjp911a", // Flags
    files: ["images/flags/{gb,fr,de,it,ru,es}.png"],
    work: "flag-icons",
    author: "Panayiotis Lipiridis and contributors",
    licence: "MIT",
    notice: mitText,
  },
  {
    id: "fonts",
    heading: "i9tbuoe6", // Text fonts
    files: [
      "fonts/{Orbitron,Exo2}_{400Regular,500Medium,600SemiBold}.{ttf,woff2}",
      "fonts/OpenSans_400Regular.{ttf,woff2}",
    ],
    work: "Orbitron, Exo 2, Open Sans",
    author:
      "The Orbitron Project Authors; the Exo 2 Project Authors (Natanael Gama); the Open Sans Project Authors",
    licence: "SIL Open Font License 1.1",
    notice: fontsText,
  },
  {
    id: "icons",
    heading: "5roz7mew", // Icons
    files: ["fonts/icomoon.ttf"],
    work: "Material Design Icons",
    author: "Pictogrammers (Austin Andrews and contributors)",
    licence: "Apache License 2.0",
    notice: apacheText,
  },
  {
    id: "own",
    heading: "yxdfkdcx", // Background, board and logo
    files: [
      "images/fondo.jpg",
      "images/tablero-sin-piezas.png",
      "images/logo-blanco-grande.png",
      "images/icon.png",
      "images/splash-icon.png",
      "images/android-icon-{foreground,monochrome}.png",
    ],
    notice: [],
  },
];
